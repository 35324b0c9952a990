import { categoryTreeCommands, productCommands } from './route-commands';
import { PushNotice } from '../platform/push/push';

/** The four notice alerts, one per kind of target. */
export type NoticeAlert =
  'presentCategoriesAlert' | 'presentItemAlert' | 'presentMyOrderAlert' | 'presentOutstandingAlert';

/** Where a notice leads: router commands (values left to the router to encode) and its alert. */
export interface NoticeRoute {
  readonly commands: unknown[];
  readonly alert: NoticeAlert;
}

type Data = PushNotice['additionalData'];

/** A notice's id field as text; none when absent or empty, since such a notice leads nowhere. */
const idText = (value: unknown): string | null =>
  value === null || value === undefined || String(value) === '' ? null : String(value);

const category = (data: Data): NoticeRoute | null => {
  const id = idText(data.catid);
  return id === null ? null : { commands: categoryTreeCommands(id), alert: 'presentCategoriesAlert' };
};

const product = (data: Data): NoticeRoute | null => {
  const id = idText(data.id);
  return id === null ? null : { commands: productCommands(id), alert: 'presentItemAlert' };
};

const myOrder = (): NoticeRoute => ({ commands: ['/my-order'], alert: 'presentMyOrderAlert' });
const outstanding = (): NoticeRoute => ({ commands: ['/outstanding'], alert: 'presentOutstandingAlert' });

/** Every `NotificationType` the app routes, compared exactly (case matters). */
export const NOTICE_ROUTES: ReadonlyMap<string, (data: Data) => NoticeRoute | null> = new Map([
  ['CategoryPromotion', category],
  ['Product', product],
  ['EmailID', myOrder],
  ['OrderPlaced', myOrder],
  ['MobileNo', outstanding],
  ['sd', outstanding],
  ['Unlock', outstanding],
  ['PaymentReminder', outstanding],
  ['Lock', outstanding],
  ['LRCopy', outstanding],
  ['UpdateBill', outstanding],
]);

/** What the debug log may hold of a notice: its type, never the personal data some notices carry. */
export function noticeType(notice: PushNotice): string {
  const type = notice.additionalData?.NotificationType;
  return typeof type === 'string' ? type : 'no type';
}

/** The route of a notice, or null for a type not in the table (or none) and a target without its id. */
export function noticeRoute(notice: PushNotice): NoticeRoute | null {
  const data = notice.additionalData ?? {};
  const type = data.NotificationType;
  const route = typeof type === 'string' ? NOTICE_ROUTES.get(type) : undefined;
  return route ? route(data) : null;
}

/** A notice that came while the app was in the foreground gets an alert instead of a move. */
export function isForegroundNotice(notice: PushNotice): boolean {
  const foreground = notice.additionalData?.foreground;
  return foreground === true || foreground === 1;
}
