import { TestBed } from '@angular/core/testing';
import type { AlertInput } from '@ionic/angular';
import { FakeOverlays } from './platform';

/**
 * The pack quantities the quote lines under `element` offer, in order: each pack select is tapped
 * and its choices read from the alert it opens, which is then closed.
 */
export async function offeredPacks(element: Element): Promise<string[]> {
  const overlays = TestBed.inject(FakeOverlays);
  const offered: string[] = [];
  for (const select of element.querySelectorAll<HTMLElement>('app-quote-line-row .pack-select')) {
    select.click();
    await new Promise((resolve) => setTimeout(resolve));
    const alert = overlays.alerts.at(-1)!;
    offered.push(...((alert.options.inputs ?? []) as AlertInput[]).map((i) => String(i.label)));
    await alert.dismiss();
    await new Promise((resolve) => setTimeout(resolve));
  }
  return offered;
}
