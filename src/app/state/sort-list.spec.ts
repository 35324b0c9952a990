/*
 * Checks the labels and order of the sort buttons, and that their handlers pass on their own
 * label.
 */
import { sortSheetButtons } from './sort-list';

describe('sortSheetButtons', () => {
  it('offers the three labels in order, then a cancel that chooses nothing', () => {
    const chosen: string[] = [];
    const buttons = sortSheetButtons((label) => chosen.push(label));
    expect(buttons.map((b) => b.text)).toEqual(['Name A to Z', 'Name Z to A', 'Created on', 'Cancel']);
    expect(buttons[3]).toEqual({ text: 'Cancel', role: 'cancel' });
    // Cancel has no handler, so the `in` check skips it and nothing is chosen for it.
    for (const b of buttons) if ('handler' in b) b.handler();
    expect(chosen).toEqual(['Name A to Z', 'Name Z to A', 'Created on']);
  });
});
