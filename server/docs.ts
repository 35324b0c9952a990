/*
 * Answers requests for catalogues, ledgers, bills and lorry receipts with JSON, HTML pages or PDFs
 * built on the spot from fixtures. docsReply chooses by the path after its prefix, and billsReply
 * leads to the same bill page from a second address. Both return undefined for a path they do not
 * know and leave that answer to the caller, whereas a known page without a matching record gives a
 * 404 page.
 */
import { catalogs } from './fixtures/content';
import { statements, type Bill } from './fixtures/history';
import { pdf } from './formats';
import { bytes, escapeHtml, htmlPage, json, parseQuery, type Incoming, type Reply } from './http';
import { listAnswer } from './router';
import type { State } from './state';

/**
 * Flattens the statements but keeps the company beside each bill, since the ledger filters by it
 * and the pages print it.
 */
const allBills = (): Array<{ company: string; bill: Bill }> =>
  [...statements].flatMap(([company, s]) => s.Receivable.map((bill) => ({ company, bill })));

/**
 * Cells are escaped here, so callers pass raw text; escaping earlier would show entities twice.
 * Heads go in unescaped and must be fixed markup.
 */
const table = (heads: string[], rows: string[][]) =>
  `<table><tr>${heads.map((h) => `<th>${h}</th>`).join('')}</tr>` +
  rows.map((r) => `<tr>${r.map((c) => `<td>${escapeHtml(c)}</td>`).join('')}</tr>`).join('') +
  '</table>';

function ledger(state: State, accountNo: string): Reply {
  const c = state.customers.find((x) => x.accounts.includes(accountNo));
  if (!c) return htmlPage('Ledger', `<p>No ledger found for account ${escapeHtml(accountNo)}.</p>`, 404);
  // A customer whose branches are not an array still gets a ledger, with no rows.
  const branches = Array.isArray(c.branches) ? c.branches.map((b) => b.company) : [];
  let balance = 0;
  const rows: string[][] = [];
  for (const { company, bill } of allBills().filter((b) => branches.includes(b.company))) {
    // The receipt is derived from what is still owed. A bill of 1000 with 400 remaining adds a
    // debit of 1000 (balance 1000.00), then a credit of 600.00 (balance 400.00).
    const paid = Number(bill.BillAmt) - Number(bill.AmtRemain);
    balance += Number(bill.BillAmt);
    rows.push([bill.Billdt, `Sales bill ${bill.BillNo} (${company})`, bill.BillAmt, '', balance.toFixed(2)]);
    if (paid > 0) {
      balance -= paid;
      rows.push([bill.Billdt, `Receipt against ${bill.BillNo}`, '', paid.toFixed(2), balance.toFixed(2)]);
    }
  }
  return htmlPage(
    `Ledger ${accountNo}`,
    `<p>${escapeHtml(c.userName)}</p>` + table(['Date', 'Particulars', 'Debit', 'Credit', 'Balance'], rows),
  );
}

const billRows = (b: Bill) => [
  ['Bill No', b.BillNo],
  ['Bill Date', b.Billdt],
  ['Lorry Receipt', b.Lr],
  ['Bill Amount', b.BillAmt],
  ['Amount Remaining', b.AmtRemain],
];

/** The document server under /docs/. */
export function docsReply(inc: Incoming, state: State): Reply | undefined {
  const rest = inc.path.slice('/docs/'.length);
  const query = parseQuery(inc.rawQuery);
  if (rest === 'api/catalog.aspx') {
    // The slug is taken out of each entry and appears just in the file address, whose "~/" becomes
    // the server's origin when the reply is sent.
    return json(
      listAnswer(
        'catalogs',
        catalogs.map(({ slug, ...c }) => ({ ...c, file: `~/docs/catalogs/${slug}.pdf` })),
      ),
    );
  }
  if (rest === 'api/apiLedger.aspx') return ledger(state, query.need('accountno'));
  if (rest === 'BillNo.aspx') return billPage(inc);
  if (rest === 'lr.aspx') {
    if (query.get('fr') !== '3') return htmlPage('Lorry receipt', '<p>Unknown form.</p>', 400);
    const id = query.need('id');
    // The id joins order and trip with a hyphen: order 12, trip 3 is "12-3".
    const found = allBills().find(({ bill }) => `${bill.OrderId}-${bill.TripId}` === id);
    if (!found) return htmlPage('Lorry receipt', `<p>No lorry receipt ${escapeHtml(id)}.</p>`, 404);
    const b = found.bill;
    return htmlPage(
      `Lorry receipt ${b.Lr}`,
      table(
        ['Field', 'Value'],
        [
          ['Order', String(b.OrderId)],
          ['Trip', String(b.TripId)],
          ['Consignee', found.company],
          ...billRows(b),
        ],
      ),
    );
  }
  // The slug only selects a fixture entry; no file is opened by that name, and an unknown slug
  // falls through to undefined.
  const pdfMatch = /^catalogs\/([a-z0-9-]+)\.pdf$/.exec(rest);
  const catalog = pdfMatch && catalogs.find((c) => c.slug === pdfMatch[1]);
  if (catalog) {
    return bytes(
      'application/pdf',
      pdf(catalog.name, [
        'Quenvi Solutions trade catalogue',
        'Prices for trade customers only.',
        `Catalogue no. ${catalog.id}`,
      ]),
    );
  }
  return undefined;
}

/** The bill page, on the document server (where the app asks by default) and on its bill host. */
function billPage(inc: Incoming): Reply {
  const query = parseQuery(inc.rawQuery);
  const id = query.need('id');
  const date = query.need('date');
  // Number and date must both match as exact text, so the same date written differently finds
  // nothing.
  const found = allBills().find(({ bill }) => bill.BillNo === id && bill.Billdt === date);
  if (!found) return htmlPage('Bill', `<p>No bill ${escapeHtml(id)} of ${escapeHtml(date)}.</p>`, 404);
  return htmlPage(
    `Bill ${found.bill.BillNo}`,
    `<p>${escapeHtml(found.company)}</p>` + table(['Field', 'Value'], billRows(found.bill)),
  );
}

/** The bill documents' own host, under /bills/, for a build whose `BILL_URL` names it. */
export function billsReply(inc: Incoming): Reply | undefined {
  return inc.path === '/bills/BillNo.aspx' ? billPage(inc) : undefined;
}
