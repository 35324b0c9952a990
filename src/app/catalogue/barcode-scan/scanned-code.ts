/** A scanned text split into the product code and the attribute value it may carry. */
export interface ScannedCode {
  readonly code: string;
  /** The text between the first and the second "-"; null when the text holds no "-". */
  readonly attribute: string | null;
}

/** "ABC-RED-L" gives the code "ABC" and the value "RED"; what follows a second "-" is dropped. */
export function splitScan(text: string): ScannedCode {
  const [code, attribute] = text.split('-');
  return { code, attribute: attribute ?? null };
}
