/*
 * Checks that a waiting sign-in and its code are held together, and that both go on `clear`.
 */
import { PendingSignIn } from './pending-sign-in';

describe('PendingSignIn', () => {
  it('holds the waiting sign-in and its code until cleared', () => {
    const pending = new PendingSignIn();
    pending.hold({ Email: 'meera.iyer@example.com', Password: 'Meera@2025' });
    pending.holdCode('045213');
    expect(pending.signIn).toEqual({ Email: 'meera.iyer@example.com', Password: 'Meera@2025' });
    expect(pending.otp).toBe('045213');
    pending.clear();
    expect(pending.signIn).toBeNull();
    expect(pending.otp).toBeNull();
  });

  it('drops the earlier code when a new sign-in starts waiting', () => {
    const pending = new PendingSignIn();
    pending.hold({ Email: 'a@x.in', Password: 'one' });
    pending.holdCode('111111');
    // `hold` must empty the code itself: the earlier one belongs to the first sign-in and would
    // otherwise be compared with what is typed for the second.
    pending.hold({ Email: 'b@x.in', Password: 'two' });
    expect(pending.otp).toBeNull();
    expect(pending.signIn?.Email).toBe('b@x.in');
  });
});
