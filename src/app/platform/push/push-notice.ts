import { PushAdditionalData, PushNotice } from './push';

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** Whatever shape a notice came in, the app sees title, message and the extra fields. */
export function toPushNotice(raw: unknown): PushNotice {
  const notice = record(raw);
  return {
    title: text(notice['title']),
    message: text(notice['message']),
    additionalData: record(notice['additionalData']) as PushAdditionalData,
  };
}

/** A notice as Capacitor delivers it: the visible part plus the data payload, whose values are texts. */
export interface CapacitorNotice {
  readonly title?: string;
  readonly body?: string;
  readonly data?: unknown;
}

/** Data-only notices carry their title and message in the payload. */
export function fromCapacitorNotice(notice: CapacitorNotice, foreground: boolean): PushNotice {
  const data = record(notice.data);
  return {
    title: text(notice.title ?? data['title']),
    message: text(notice.body ?? data['message'] ?? data['body']),
    additionalData: { ...data, foreground },
  };
}
