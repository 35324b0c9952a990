import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { pushOptions } from './push';
import { BrowserPush, PUSH_NOTIFICATION_EVENT, PUSH_REGISTRATION_EVENT } from './browser-push';

const deliver = (name: string, detail: unknown) => window.dispatchEvent(new CustomEvent(name, { detail }));

describe('BrowserPush', () => {
  let push: BrowserPush;

  // Injecting here runs the constructor, which adds the window listeners. An event sent before
  // that would reach nobody and could not be held either.
  beforeEach(() => (push = TestBed.inject(BrowserPush)));

  it('answers each registration with the same made-up browser id', async () => {
    const ids: string[] = [];
    push.registrations$.subscribe((id) => ids.push(id));
    await push.register(pushOptions('123'));
    await push.register(pushOptions('123'));
    // register emits its id from a zero timeout, after its own promise has settled. This later
    // timeout fires after both of those, so the two ids are in by then.
    await new Promise((resolve) => setTimeout(resolve));
    expect(ids).toHaveLength(2);
    expect(ids[0]).toMatch(/^browser-\w+/);
    expect(ids[1]).toBe(ids[0]);
  });

  it('passes on a registration id delivered on window', async () => {
    // firstValueFrom subscribes at once, so the stream already has a listener when the event is
    // sent.
    const id = firstValueFrom(push.registrations$);
    deliver(PUSH_REGISTRATION_EVENT, 'fcm-token-1');
    expect(await id).toBe('fcm-token-1');
  });

  it('passes on a notice delivered on window, with its extra fields', async () => {
    const notice = firstValueFrom(push.notifications$);
    deliver(PUSH_NOTIFICATION_EVENT, {
      title: 'New range',
      message: 'Bone china plates',
      additionalData: { NotificationType: 'Product', id: '905', foreground: true },
    });
    expect(await notice).toEqual({
      title: 'New range',
      message: 'Bone china plates',
      additionalData: { NotificationType: 'Product', id: '905', foreground: true },
    });
  });

  it('fills in what a hand-typed notice leaves out', async () => {
    const notice = firstValueFrom(push.notifications$);
    deliver(PUSH_NOTIFICATION_EVENT, { title: 'Bill' });
    expect(await notice).toEqual({ title: 'Bill', message: '', additionalData: {} });
  });

  it('keeps a notice delivered before any page listens', async () => {
    // No stream has a subscriber yet: the notice has to wait inside the service until
    // firstValueFrom subscribes below.
    deliver(PUSH_NOTIFICATION_EVENT, {
      title: 'Early',
      message: 'x',
      additionalData: { NotificationType: 'sd' },
    });
    const notice = await firstValueFrom(push.notifications$);
    expect(notice.additionalData.NotificationType).toBe('sd');
  });
});
