/**
 * The code in a code SMS: the text between the first and the second ":", up to its first line
 * break, less its first blank, first double quote and first single quote. Null when the message
 * holds no ":".
 */
export function smsCode(message: string): string | null {
  if (!message.includes(':')) return null;
  const piece = message.split(':')[1];
  const line = piece.split('\n')[0];
  return line.replace(' ', '').replace('"', '').replace("'", '');
}
