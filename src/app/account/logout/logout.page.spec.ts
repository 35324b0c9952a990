import { TestBed } from '@angular/core/testing';
import { PendingSignIn } from '../../state/pending-sign-in';
import { settle, setUpPageTest, storedValues } from '../../../testing/page-test-bed';
import { LogoutPage } from './logout.page';

const signedIn = {
  userid: 101,
  emailId: 'priya.shah+orders@example.com',
  company: 'Shah & Sons Crockery',
  MobileNumber: '9820012345',
  myMobileNumber: '9820012345',
  CustomerGuid: 'guid-101',
  myFirstName: 'Priya',
  myLastName: 'Shah',
  username: 'Shah & Sons - Mumbai',
  cartItemsCount: '3',
  guestUserItem: [{ Id: 7 }],
};

describe('LogoutPage', () => {
  it('publishes "logout" first, signs out, drops the waiting sign-in, and resets to home', async () => {
    const { timeline, store } = await setUpPageTest({ stored: signedIn });
    const pending = TestBed.inject(PendingSignIn);
    pending.hold({ Email: 'meera.iyer@example.com', Password: 'Meera@2025' });
    timeline.length = 0;
    TestBed.createComponent(LogoutPage).detectChanges();
    await settle();
    expect(timeline).toEqual([
      'publish logout',
      'set userid',
      'set username',
      'set firstname',
      'set lastname',
      'set cartItemsCount',
      'set company',
      'set myFirstName',
      'set myLastName',
      'nav root /home',
    ]);
    expect(pending.signIn).toBeNull();
    expect(await storedValues(store, Object.keys(signedIn))).toEqual({
      userid: '0',
      emailId: 'priya.shah+orders@example.com',
      company: '',
      MobileNumber: '9820012345',
      myMobileNumber: '9820012345',
      CustomerGuid: 'guid-101',
      myFirstName: '',
      myLastName: '',
      username: '0',
      cartItemsCount: '0',
      guestUserItem: [{ Id: 7 }],
    });
  });
});
