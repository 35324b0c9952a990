const sortCodes: Readonly<Record<string, string>> = {
  'Name A to Z': '5',
  'Name Z to A': '6',
  'Created on': '15',
};

/** The code a product list sends for a sort label; exact, case-sensitive; anything else sorts A to Z. */
export function sortCode(label: string): string {
  return Object.hasOwn(sortCodes, label) ? sortCodes[label] : '5';
}
