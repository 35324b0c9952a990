/*
 * Parses a multipart form held wholly in memory. The boundary comes from the content type, and the
 * body is then walked from delimiter to delimiter, one part per step. Malformed input ends in an
 * HttpError with status 400, not a partial list.
 */
import { HttpError } from './http';

export interface Part {
  name: string;
  filename?: string;
  type?: string;
  data: Buffer;
}

function boundaryOf(contentType: string): string {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = m?.[1] ?? m?.[2]?.trim();
  if (!/^multipart\/form-data/i.test(contentType) || !boundary)
    throw new HttpError(400, 'not a multipart form');
  return boundary;
}

/** Splits a multipart/form-data body into its parts. */
export function parseMultipart(contentType: string, body: Buffer): Part[] {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  const parts: Part[] = [];
  // Anything before the first delimiter is skipped.
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new HttpError(400, 'multipart body without its boundary');
  for (;;) {
    pos += delimiter.length;
    // Two hyphens after a delimiter mark the end of the form; what follows is ignored.
    if (body.subarray(pos, pos + 2).toString() === '--') return parts;
    const next = body.indexOf(delimiter, pos);
    if (next < 0) throw new HttpError(400, 'multipart body not closed');
    // each part: CRLF, headers, blank line, data, CRLF before the next delimiter
    const chunk = body.subarray(pos + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) throw new HttpError(400, 'multipart part without headers');
    const headers = chunk.subarray(0, split).toString('utf8');
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
    // The \b keeps this from matching inside filename="...". An empty name is accepted, a missing
    // one is not.
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) throw new HttpError(400, 'multipart part without a name');
    // Skips the four bytes of the blank line; data is a view into body, not a copy.
    const part: Part = { name, data: chunk.subarray(split + 4) };
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    if (filename !== undefined) part.filename = filename;
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1];
    if (type !== undefined) part.type = type.trim();
    parts.push(part);
    pos = next;
  }
}
