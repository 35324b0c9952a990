import { TestBed } from '@angular/core/testing';
import { setUpPageTest } from '../../../testing/page-test-bed';
import { RegisterPage } from './register.page';

describe('RegisterPage', () => {
  it('"Create Account" starts again at home whatever is typed, storing and sending nothing', async () => {
    const { nav, writes, http } = await setUpPageTest();
    const fixture = TestBed.createComponent(RegisterPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const inputs = [...element.querySelectorAll('ion-input')];
    expect(inputs.map((i) => [i.getAttribute('placeholder'), i.getAttribute('type')])).toEqual([
      ['Email', 'text'],
      ['First Name', 'text'],
      ['Last Name', 'text'],
      ['Password', 'password'],
    ]);
    inputs.forEach((i) => i.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'typed' } })));
    element.querySelector('ion-button')?.click();
    expect(nav.moves).toEqual([{ how: 'root', target: '/home' }]);
    expect(writes).toEqual([]);
    http.verify();
  });

  it('"Sign in" opens the login page', async () => {
    const { nav } = await setUpPageTest();
    const fixture = TestBed.createComponent(RegisterPage);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.sign-in')?.click();
    expect(nav.moves).toEqual([{ how: 'forward', target: '/login' }]);
  });
});
