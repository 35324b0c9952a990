import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The icons of the page headers' buttons. */
export type ToolbarIcon = 'back' | 'home' | 'cart' | 'search' | 'scan' | 'camera';

/**
 * An icon-only header button, `<button appToolbarButton="home" ...>`, drawn as Ionic's own (md):
 * a 48px round button around the plain SVG of Ionic's icon of that name. Every page's header has a
 * few, and an Ionic button and icon each build shadow roots (and load the icon) as a page opens.
 */
@Component({
  // on the button itself, so the page's click, classes and label stay on the one element
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'button[appToolbarButton]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { type: 'button', class: 'toolbar-button' },
  template: `
    <svg viewBox="0 0 512 512" aria-hidden="true">
      @switch (appToolbarButton()) {
        @case ('back') {
          <path class="stroke" d="M244 400 100 256l144-144M120 256h292" />
        }
        @case ('home') {
          <path
            d="M261.56 101.28a8 8 0 0 0-11.06 0L66.4 277.15a8 8 0 0 0-2.47 5.79L63.9 448a32 32 0 0 0 32 32H192a16 16 0 0 0 16-16V328a8 8 0 0 1 8-8h80a8 8 0 0 1 8 8v136a16 16 0 0 0 16 16h96.06a32 32 0 0 0 32-32V282.94a8 8 0 0 0-2.47-5.79Z"
          />
          <path
            d="m490.91 244.15-74.8-71.56V64a16 16 0 0 0-16-16h-48a16 16 0 0 0-16 16v32l-57.92-55.38C272.77 35.14 264.71 32 256 32c-8.68 0-16.72 3.14-22.14 8.63l-212.7 203.5c-6.22 6-7 15.87-1.34 22.37A16 16 0 0 0 43 267.56L250.5 69.28a8 8 0 0 1 11.06 0l207.52 198.28a16 16 0 0 0 22.59-.44c6.14-6.36 5.63-16.86-.76-22.97"
          />
        }
        @case ('cart') {
          <circle cx="176" cy="416" r="32" />
          <circle cx="400" cy="416" r="32" />
          <path
            d="M456.8 120.78a23.92 23.92 0 0 0-18.56-8.78H133.89l-6.13-34.78A16 16 0 0 0 112 64H48a16 16 0 0 0 0 32h50.58l45.66 258.78A16 16 0 0 0 160 368h256a16 16 0 0 0 0-32H173.42l-5.64-32h241.66A24.07 24.07 0 0 0 433 284.71l28.8-144a24 24 0 0 0-5-19.93"
          />
        }
        @case ('search') {
          <path
            d="M456.69 421.39 362.6 327.3a173.8 173.8 0 0 0 34.84-104.58C397.44 126.38 319.06 48 222.72 48S48 126.38 48 222.72s78.38 174.72 174.72 174.72A173.8 173.8 0 0 0 327.3 362.6l94.09 94.09a25 25 0 0 0 35.3-35.3M97.92 222.72a124.8 124.8 0 1 1 124.8 124.8 124.95 124.95 0 0 1-124.8-124.8"
          />
        }
        @case ('scan') {
          <path
            class="stroke thin"
            d="M342 444h46a56 56 0 0 0 56-56v-46M444 170v-46a56 56 0 0 0-56-56h-46M170 444h-46a56 56 0 0 1-56-56v-46M68 170v-46a56 56 0 0 1 56-56h46"
          />
        }
        @case ('camera') {
          <circle cx="256" cy="272" r="64" />
          <path
            d="M432 144h-59c-3 0-6.72-1.94-9.62-5l-25.94-40.94a15.5 15.5 0 0 0-1.37-1.85C327.11 85.76 315 80 302 80h-92c-13 0-25.11 5.76-34.07 16.21a15.5 15.5 0 0 0-1.37 1.85l-25.94 41c-2.22 2.42-5.34 5-8.62 5v-8a16 16 0 0 0-16-16h-24a16 16 0 0 0-16 16v8h-4a48.05 48.05 0 0 0-48 48V384a48.05 48.05 0 0 0 48 48h352a48.05 48.05 0 0 0 48-48V192a48.05 48.05 0 0 0-48-48M256 368a96 96 0 1 1 96-96 96.11 96.11 0 0 1-96 96"
          />
        }
      }
    </svg>
  `,
  styleUrl: './toolbar-button.component.scss',
})
export class ToolbarButtonComponent {
  readonly appToolbarButton = input.required<ToolbarIcon>();
}
