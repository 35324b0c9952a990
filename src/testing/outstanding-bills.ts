import { OutstandingStatement, ReceivableBill } from '../app/records/order-records';

// Sample bills as the stand-in serves them: numbers and dates hold "/".

export const receivableBill: ReceivableBill = {
  BillNo: 'PUN/2425/0417',
  Lr: 'LR-88',
  Billdt: '03/02/2025',
  BillAmt: '12450.00',
  AmtRemain: '2450.00',
  isReceivable: 'Yes',
  OrderId: 5021,
  TripId: 7,
};

/** Its documents cannot be opened. */
export const closedBill: ReceivableBill = {
  ...receivableBill,
  BillNo: 'PUN/2425/0533',
  Lr: 'LR-91',
  isReceivable: 'No',
  OrderId: 5090,
  TripId: 2,
};

export const statementOfTwoBills: OutstandingStatement = {
  UpdatedTime: '30/12/2026 09:15',
  TotalBillAmt: '24900.00',
  TotalAmtRemain: '4900.00',
  Receivable: [receivableBill, closedBill],
};
