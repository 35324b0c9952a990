/*
 * Follows FirstScreen from the first route to the moment it reports the screen as up. The `idle`
 * variable records when whenIdle resolves, next to the service's own signal. The tests start
 * routed without awaiting it, then look at the flag after a real pause, or on a fake clock for the
 * picture limit.
 */
import { TestBed } from '@angular/core/testing';
import { FirstScreen, PICTURE_WAIT_MS } from './first-screen';

/** A picture in the viewport (or below it) that has not loaded yet. */
function pendingPicture(top: number): HTMLImageElement {
  const img = document.createElement('img');
  img.setAttribute('src', 'banner.png');
  // An own property hides the built-in getter, so the picture counts as pending until a test
  // dispatches an event.
  Object.defineProperty(img, 'complete', { value: false });
  img.getBoundingClientRect = () => ({ top, bottom: top + 150, width: 400, height: 150 }) as DOMRect;
  document.body.appendChild(img);
  onTestFinished(() => img.remove());
  return img;
}

/** Longer than a frame takes to come (or its fallback timer). */
const ticks = () => new Promise((resolve) => setTimeout(resolve, 200));

describe('FirstScreen', () => {
  let firstScreen: FirstScreen;
  let idle: boolean;

  beforeEach(() => {
    // Idle time comes at the next timer turn, so the pauses in the tests are long enough.
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => setTimeout(cb, 0));
    onTestFinished(() => void vi.unstubAllGlobals());
    firstScreen = TestBed.inject(FirstScreen);
    idle = false;
    void firstScreen.whenIdle().then(() => (idle = true));
  });

  it('is up once the route is shown, its held work is done and the browser was idle', async () => {
    let finish!: () => void;
    firstScreen.hold(new Promise<void>((resolve) => (finish = resolve)));
    void firstScreen.routed();
    await ticks();
    expect([idle, firstScreen.idle()]).toEqual([false, false]);
    finish();
    await ticks();
    expect([idle, firstScreen.idle()]).toEqual([true, true]);
  });

  it('waits for work a page hands in after the route was shown', async () => {
    void firstScreen.routed();
    let finish!: () => void;
    // By now routed has noted 0 held promises and is awaiting that empty list. The length of 1 it
    // finds afterwards makes its loop run again.
    firstScreen.hold(new Promise<void>((resolve) => (finish = resolve)));
    await ticks();
    expect(idle).toBe(false);
    finish();
    await ticks();
    expect(idle).toBe(true);
    // once up, what a page hands in holds nothing back
    firstScreen.hold(new Promise<void>(() => undefined));
    expect(firstScreen.idle()).toBe(true);
  });

  it('is up even when the held work fails', async () => {
    firstScreen.hold(Promise.reject(new Error('answer failed')));
    void firstScreen.routed();
    await ticks();
    expect(idle).toBe(true);
  });

  it('waits for the pictures in the viewport, not for those below it', async () => {
    const onScreen = pendingPicture(100);
    pendingPicture(5000);
    void firstScreen.routed();
    await ticks();
    expect(idle).toBe(false);
    // An error ends the wait just as a load does. The picture at 5000 gets no event, so reaching
    // idle shows it was left out.
    onScreen.dispatchEvent(new Event('error'));
    await ticks();
    expect(idle).toBe(true);
  });

  it('stops waiting for a picture that never comes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    pendingPicture(100);
    void firstScreen.routed();
    // At 3800 ms the limit of 4000 has not passed. The next 1000 ms pass it and leave time for the
    // remaining frame and idle steps.
    await vi.advanceTimersByTimeAsync(PICTURE_WAIT_MS - 200);
    expect(idle).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(idle).toBe(true);
  });
});
