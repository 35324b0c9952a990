/*
 * Lists the stored userid values that mean signed out; the text 'null' is not among them and
 * counts as signed in.
 */
import { isSignedIn } from './sign-in';

describe('isSignedIn', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['0', false],
    ['', false],
    ['undefined', false],
    ['17', true],
    [17, true],
    ['null', true],
  ])('userid %j gives %s', (userid, expected) => {
    expect(isSignedIn(userid)).toBe(expected);
  });
});
