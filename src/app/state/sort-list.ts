/** The sort labels of a sortable item list, in the order the action sheet offers them. */
export const SORT_LABELS = ['Name A to Z', 'Name Z to A', 'Created on'] as const;

export type SortLabel = (typeof SORT_LABELS)[number];

/** The label a sortable list starts with. */
export const FIRST_SORT: SortLabel = 'Name A to Z';

/** How a sortable list shows its items; it starts as a grid. */
export type ViewType = 'grid' | 'list';

export const FIRST_VIEW: ViewType = 'grid';

/** The buttons of the sort action sheet (it has no header): a label each, then "Cancel". */
export function sortSheetButtons(choose: (label: SortLabel) => void) {
  return [
    ...SORT_LABELS.map((label) => ({ text: label, handler: () => choose(label) })),
    { text: 'Cancel', role: 'cancel' },
  ];
}
