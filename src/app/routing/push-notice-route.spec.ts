/*
 * Feeds hand-built push notices to the routing functions and compares the router commands, alert
 * name, foreground flag or log text that comes back. The notices share one builder, so cases
 * differ only in their additional data. The functions under test keep no state between calls, so
 * there is no setup and the cases may run in any order.
 */
import { PushAdditionalData, PushNotice } from '../platform/push/push';
import { isForegroundNotice, noticeRoute, noticeType } from './push-notice-route';

const notice = (additionalData: PushAdditionalData): PushNotice => ({
  title: 'T',
  message: 'M',
  additionalData,
});

describe('noticeRoute', () => {
  // These eleven rows match the keys of `NOTICE_ROUTES` one for one. A key added there is not
  // covered until it gets a row here. The e-mail address and mobile number in the data must not
  // turn up in the commands.
  it.each<[string, PushAdditionalData, unknown[], string]>([
    [
      'CategoryPromotion',
      { NotificationType: 'CategoryPromotion', catid: '57' },
      ['/categories', { id: '57' }],
      'presentCategoriesAlert',
    ],
    ['Product', { NotificationType: 'Product', id: '1005' }, ['/item', '1005'], 'presentItemAlert'],
    ['EmailID', { NotificationType: 'EmailID', emailid: 'a@x.in' }, ['/my-order'], 'presentMyOrderAlert'],
    ['OrderPlaced', { NotificationType: 'OrderPlaced' }, ['/my-order'], 'presentMyOrderAlert'],
    [
      'MobileNo',
      { NotificationType: 'MobileNo', MobileNo: '98450' },
      ['/outstanding'],
      'presentOutstandingAlert',
    ],
    ['sd', { NotificationType: 'sd' }, ['/outstanding'], 'presentOutstandingAlert'],
    ['Unlock', { NotificationType: 'Unlock' }, ['/outstanding'], 'presentOutstandingAlert'],
    ['PaymentReminder', { NotificationType: 'PaymentReminder' }, ['/outstanding'], 'presentOutstandingAlert'],
    ['Lock', { NotificationType: 'Lock' }, ['/outstanding'], 'presentOutstandingAlert'],
    ['LRCopy', { NotificationType: 'LRCopy' }, ['/outstanding'], 'presentOutstandingAlert'],
    ['UpdateBill', { NotificationType: 'UpdateBill' }, ['/outstanding'], 'presentOutstandingAlert'],
  ])('routes "%s"', (_type, data, commands, alert) => {
    expect(noticeRoute(notice(data))).toEqual({ commands, alert });
  });

  it('keeps an id that would change the address inside its own segment', () => {
    // The id stays one array element. The router splits only the first command at "/", so
    // "12/../cart" cannot become a path of its own.
    expect(noticeRoute(notice({ NotificationType: 'Product', id: '12/../cart' }))?.commands).toEqual([
      '/item',
      '12/../cart',
    ]);
  });

  // "constructor" would find an inherited function if the table were a plain object; a Map knows
  // only its own keys. The rows without a usable id do find their route function, which then
  // returns null itself.
  it.each<[string, PushAdditionalData]>([
    ['a type that differs only in case', { NotificationType: 'product', id: '7' }],
    ['an unknown type', { NotificationType: 'Promo' }],
    ['no type', { id: '7' }],
    ['a type that is a name of every object', { NotificationType: 'constructor' }],
    ['a type that is no text', { NotificationType: 7 as unknown as string }],
    ['a product notice without its id', { NotificationType: 'Product' }],
    ['a category notice with an empty id', { NotificationType: 'CategoryPromotion', catid: '' }],
  ])('ignores %s', (_name, data) => {
    expect(noticeRoute(notice(data))).toBeNull();
  });

  // The cast gets a number past the declared string type; `String(12)` then gives "12".
  it('takes a numeric id as text', () => {
    expect(
      noticeRoute(notice({ NotificationType: 'CategoryPromotion', catid: 12 as unknown as string }))
        ?.commands,
    ).toEqual(['/categories', { id: '12' }]);
  });
});

describe('isForegroundNotice', () => {
  // Only `true` and the number 1 count, by strict comparison, and the result must be a real
  // boolean.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [undefined, false],
  ])('foreground %j gives %s', (foreground, expected) => {
    expect(isForegroundNotice(notice({ NotificationType: 'Lock', foreground: foreground as boolean }))).toBe(
      expected,
    );
  });
});

describe('noticeType', () => {
  // The first row carries a phone number, and only the type may come back.
  it.each<[PushAdditionalData, string]>([
    [{ NotificationType: 'MobileNo', MobileNo: '9820012345' }, 'MobileNo'],
    [{ emailid: 'a@x.in' }, 'no type'],
    [{ NotificationType: 5 } as unknown as PushAdditionalData, 'no type'],
  ])('of %j is %j', (data, type) => {
    expect(noticeType(notice(data))).toBe(type);
  });
});
