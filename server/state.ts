import { customerFixtures, type CustomerFixture } from './fixtures/customers';
import { orderFixtures, type Order } from './fixtures/history';
import { attributeXml, products } from './fixtures/catalogue';

export interface Settings {
  defaultPassword: string;
}

export interface Customer extends Omit<CustomerFixture, 'password' | 'orders' | 'quote'> {
  password: string;
}

export interface QuoteLine {
  CartId: number;
  customerId: number;
  productId: number;
  quantity: number;
  /** the attribute choice text sent with the add; "0" = none */
  AttributeXml: string;
}

export interface Quotation {
  page: string;
  receivedAt: string;
  body: Record<string, unknown>;
  /** the order it became, when it was a customer's */
  OrderId?: number;
}

export interface Sms {
  mobileno: string;
  emailId: string;
  hashCode: string | null;
  OTP: string;
  message: string;
  sentAt: string;
}

export interface Device {
  DeviceID: string;
  DeviceType: string;
  customerId?: number;
  at: string;
}

export const SYNC_TIME = '2025-06-01T09:30:00';
/** The first code after a reset has a leading zero, so the app's comparison of it is tested. */
const FIRST_OTP = '045213';

export class State {
  customers: Customer[] = [];
  quote: QuoteLine[] = [];
  orders: Order[] = [];
  quotations: Quotation[] = [];
  devices: Device[] = [];
  sms: Sms[] = [];
  syncTime = SYNC_TIME;
  /** a fixed "now" for the server's own dates; null = the real clock */
  clock: string | null = null;
  nextOtp: string | null = null;
  /** the number of entries of the quote and item-list answers, set for benchmarks; null = as they are */
  listSize: number | null = null;
  private otpCount = 0;
  private nextCartId = 1;
  private nextOrderId = 90001;

  constructor(readonly settings: Settings) {
    this.reset();
  }

  reset(): void {
    this.customers = customerFixtures.map(({ orders: _orders, quote: _quote, password, ...c }) => ({
      ...structuredClone(c),
      password: password ?? this.settings.defaultPassword,
    }));
    this.orders = structuredClone(orderFixtures);
    this.quotations = [];
    this.devices = [];
    this.sms = [];
    this.syncTime = SYNC_TIME;
    this.clock = null;
    this.nextOtp = null;
    this.listSize = null;
    this.otpCount = 0;
    this.nextCartId = 5001;
    this.nextOrderId = 90001;
    this.quote = [];
    for (const c of customerFixtures) {
      for (const { product, quantity, value } of c.quote) {
        const p = products.find(product)!;
        this.addLine(c.customerId, p.id, quantity, value === undefined ? '0' : attributeXml(p, value));
      }
    }
  }

  now(): Date {
    return this.clock ? new Date(this.clock) : new Date();
  }

  customerByEmail(email: unknown): Customer | undefined {
    const wanted = String(email).toLowerCase();
    return this.customers.find((c) => c.email.toLowerCase() === wanted);
  }

  customerById(id: unknown): Customer | undefined {
    return this.customers.find((c) => String(c.customerId) === String(id).trim());
  }

  addLine(customerId: number, productId: number, quantity: number, xml: string): QuoteLine {
    const line = { CartId: this.nextCartId++, customerId, productId, quantity, AttributeXml: xml };
    this.quote.push(line);
    return line;
  }

  /**
   * The customer's quote lines; while a list size is set, lines of catalogue products (in catalogue
   * order, round and round, without a choice) are added or the last lines dropped to reach it.
   */
  quoteOf(customerId: number): QuoteLine[] {
    const size = this.listSize;
    let lines = this.quote.filter((l) => l.customerId === customerId);
    if (size === null || lines.length === size) return lines;
    if (lines.length > size) {
      const dropped = new Set(lines.slice(size));
      this.quote = this.quote.filter((l) => !dropped.has(l));
      return lines.slice(0, size);
    }
    lines = [...lines];
    for (let i = 0; lines.length < size; i++) {
      lines.push(this.addLine(customerId, products[i % products.length]!.id, 1 + (i % 5), '0'));
    }
    return lines;
  }

  /** An item list as it is, or while a list size is set, filled up from `more` (round and round) or cut to it. */
  sized<T>(list: readonly T[], more: readonly T[]): readonly T[] {
    const size = this.listSize;
    if (size === null) return list;
    const pool = list.length ? [...list, ...more.filter((m) => !list.includes(m))] : more;
    return Array.from({ length: size }, (_, i) => pool[i % pool.length]!);
  }

  takeOrderId(): number {
    return this.nextOrderId++;
  }

  /** Six digits; the override set by the test controls wins once. */
  takeOtp(): string {
    const set = this.nextOtp;
    this.nextOtp = null;
    if (set !== null) return set;
    const n = this.otpCount++;
    if (n === 0) return FIRST_OTP;
    return String((n * 7919 + 104729) % 1_000_000).padStart(6, '0');
  }
}
