import { TestBed } from '@angular/core/testing';
import { setUpPageTest } from '../../../testing/page-test-bed';
import { WelcomePage } from './welcome.page';

describe('WelcomePage', () => {
  it.each([
    ['.sign-in', [{ how: 'forward', target: '/login' }]],
    ['.register', [{ how: 'forward', target: '/register' }]],
    ['.facebook', []],
    ['.google', []],
  ])('a tap on %s moves as %j and stores nothing', async (button, moves) => {
    const { nav, writes } = await setUpPageTest();
    const fixture = TestBed.createComponent(WelcomePage);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(button)?.click();
    expect(nav.moves).toEqual(moves);
    expect(writes).toEqual([]);
  });
});
