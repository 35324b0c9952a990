/**
 * The attribute row of a quote line, "Name : Value"; "" when the line's attribute name is
 * missing or one of the texts that mean none.
 */
export function attributeText(name: unknown, value: unknown, none: readonly string[] = ['']): string {
  if (name === undefined || name === null || none.includes(String(name))) return '';
  return `${String(name)} : ${String(value ?? '')}`;
}
