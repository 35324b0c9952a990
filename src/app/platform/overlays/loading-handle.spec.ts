/*
 * Walks the loading handle through each moment at which a dismiss can come: before the frame,
 * during creation, during presentation, and after it. A fake overlay with counters stands for the
 * real element, and the tests decide when its creation and presentation finish. Where a dismiss is
 * still waiting on one of those steps, the test must finish the step before awaiting the dismiss,
 * or both would wait forever.
 */
import { nextFrame } from '../next-frame';
import { Presentable, presentLoading } from './loading-handle';

/** An overlay whose creation and presentation finish when the test says. */
class SlowOverlay implements Presentable {
  onScreen = false;
  presents = 0;
  dismissals = 0;
  removed = false;
  /**
   * Unset until `present` has been called, so a test has to let a tick pass before using it.
   */
  finishPresent?: () => void;

  remove(): void {
    this.removed = true;
  }

  present(): Promise<void> {
    this.presents++;
    return new Promise((resolve) => {
      this.finishPresent = () => {
        this.onScreen = true;
        resolve();
      };
    });
  }

  async dismiss(): Promise<boolean> {
    this.dismissals++;
    const was = this.onScreen;
    this.onScreen = false;
    return was;
  }
}

const task = () => new Promise((resolve) => setTimeout(resolve));
/** The overlay's turn: after the next frame. */
const tick = async () => {
  // Requested after the handle's own frame wait, so it ends after that one; the extra task then
  // lets creation and the call to `present` go through.
  await nextFrame();
  await task();
};

describe('presentLoading', () => {
  afterEach(() => vi.restoreAllMocks());

  it('never presents an overlay dismissed before it was created', async () => {
    const overlay = new SlowOverlay();
    // Assigned only when the handle calls the create function, which is why the tick below must
    // come before its use.
    let finishCreate!: () => void;
    const handle = presentLoading(() => new Promise((resolve) => (finishCreate = () => resolve(overlay))));
    await tick();

    const dismissed = handle.dismiss();
    finishCreate();
    await dismissed;
    await handle.presented;
    expect(overlay.presents).toBe(0);
    expect(overlay.onScreen).toBe(false);
    // Its element does not stay behind, hidden, in the page.
    expect(overlay.removed).toBe(true);
  });

  it('builds the overlay only once the frame that asked for it is painted', async () => {
    const create = vi.fn(async () => new SlowOverlay());
    presentLoading(create);
    await task();
    expect(create).not.toHaveBeenCalled();
    await tick();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('creates nothing when dismissed before its frame', async () => {
    const create = vi.fn(async () => new SlowOverlay());
    const handle = presentLoading(create);
    await handle.dismiss();
    await handle.presented;
    // `presented` settles only after the frame wait, so a create that was still due would have
    // happened by now.
    expect(create).not.toHaveBeenCalled();
  });

  it('closes an overlay dismissed while it was being presented, once it is up', async () => {
    const overlay = new SlowOverlay();
    const handle = presentLoading(async () => overlay);
    await tick();
    expect(overlay.presents).toBe(1);

    const dismissed = handle.dismiss();
    await tick();
    // Dismissing too early would not help: this overlay sets `onScreen` when its presentation
    // finishes, so it would come up afterwards and stay.
    expect(overlay.dismissals).toBe(0);
    overlay.finishPresent!();
    await dismissed;
    expect(overlay.onScreen).toBe(false);
  });

  it('can be dismissed twice', async () => {
    const overlay = new SlowOverlay();
    const handle = presentLoading(async () => overlay);
    await tick();
    overlay.finishPresent!();
    await handle.presented;

    await handle.dismiss();
    // This call reaches the overlay again, which just answers false because it is already down.
    await handle.dismiss();
    expect(overlay.onScreen).toBe(false);
  });

  it('settles when the overlay cannot be created', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The rejection ends in the handle's own catch, so `presented` resolves; no overlay was kept,
    // and the dismiss has nothing to close.
    const handle = presentLoading(() => Promise.reject(new Error('no overlay')));
    await expect(handle.presented).resolves.toBeUndefined();
    await expect(handle.dismiss()).resolves.toBeUndefined();
  });
});
