/*
 * Checks how a Capacitor notice becomes the app's title, message and extra fields, for notices
 * with a visible part, with data only and with no data.
 */
import { fromCapacitorNotice } from './push-notice';

describe('fromCapacitorNotice', () => {
  it('takes title and body of a shown notice and marks where it was received', () => {
    const notice = {
      title: 'Offer',
      body: 'Glasses',
      data: { NotificationType: 'CategoryPromotion', catid: '12' },
    };
    expect(fromCapacitorNotice(notice, true)).toEqual({
      title: 'Offer',
      message: 'Glasses',
      additionalData: { NotificationType: 'CategoryPromotion', catid: '12', foreground: true },
    });
    // The same notice gives either flag, as the value comes from the caller and not from the
    // notice.
    expect(fromCapacitorNotice(notice, false).additionalData.foreground).toBe(false);
  });

  it('reads title and message from the data of a data-only notice', () => {
    const notice = fromCapacitorNotice(
      { data: { title: 'Bill', message: 'Due', NotificationType: 'UpdateBill' } },
      false,
    );
    expect(notice.title).toBe('Bill');
    expect(notice.message).toBe('Due');
  });

  it('lets the service flag win over a foreground field in the payload', () => {
    // The payload holds the text 'true', which would count as true in a plain condition. The flag
    // is spread in after the data, so false replaces it.
    const notice = fromCapacitorNotice({ title: 't', body: 'b', data: { foreground: 'true' } }, false);
    expect(notice.additionalData.foreground).toBe(false);
  });

  it('copes with a notice without data', () => {
    expect(fromCapacitorNotice({ title: 't' }, true)).toEqual({
      title: 't',
      message: '',
      additionalData: { foreground: true },
    });
  });
});
