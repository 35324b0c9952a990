/*
 * Builds PNG, JPEG and PDF files in memory from colours and text. The two picture encoders ask a
 * callback for each colour, row by row from the top left, while the PDF writer sets lines of text
 * on a single page. Every call returns a complete Buffer and shares nothing with other calls but
 * constant tables. Lengths, checksums and offsets are taken from finished bytes, so the order in
 * which parts are assembled matters.
 */
import { deflateSync } from 'node:zlib';

/** Small encoders for the binary files the stand-in serves; no file is kept on disk. */

export type Rgb = readonly [number, number, number];

/**
 * Entry n is the remainder of byte n after eight shifts with the reflected CRC-32 polynomial. The
 * final >>> 0 makes the signed result of XOR unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Takes one table step per byte. An empty buffer gives 0, and the four bytes "IEND" give
 * 0xae426082. The result must be unsigned, as writeUInt32BE throws on a negative number.
 */
export function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum also covers the type, which must be
 * four ASCII characters.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export function png(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  // Each row has one extra leading byte for its filter type, left at 0 for no filter; a row of 550
  // pixels takes 1651 bytes.
  const raw = Buffer.alloc(height * (width * 3 + 1));
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), row + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Canonical Huffman codes from a JPEG table's code counts per length. */
function huffmanCodes(bits: readonly number[], values: readonly number[]): Map<number, [number, number]> {
  const codes = new Map<number, [number, number]>();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    // Codes count up within a length and double on the way to the next. With the DC table, value 0
    // gets 00, values 1 to 5 get 010 to 110, and value 6 gets 1110.
    for (let i = 0; i < bits[len - 1]!; i++) codes.set(values[k++]!, [code++, len]);
    code <<= 1;
  }
  return codes;
}

/**
 * Entry i is the number of codes of length i + 1, so the sum must equal the number of values, here
 * 12.
 */
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
// every block is flat, so end-of-block is the only AC symbol
const AC_BITS = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
const AC_VALUES = [0];

/**
 * The stored length includes its own two bytes but not the marker.
 */
const segment = (marker: number, data: number[]) =>
  Buffer.from([0xff, marker, (data.length + 2) >> 8, (data.length + 2) & 0xff, ...data]);

/** A baseline JPEG made of flat 8x8 blocks, one colour per block. */
export function jpeg(blocksWide: number, blocksHigh: number, block: (bx: number, by: number) => Rgb): Buffer {
  const dc = huffmanCodes(DC_BITS, DC_VALUES);
  const [eob, eobLen] = huffmanCodes(AC_BITS, AC_VALUES).get(0)!;
  const out: number[] = [];
  let acc = 0;
  let nbits = 0;
  const put = (value: number, len: number) => {
    for (let i = len - 1; i >= 0; i--) {
      acc = (acc << 1) | ((value >> i) & 1);
      if (++nbits === 8) {
        out.push(acc);
        // A 0xff data byte must be followed by 0, or a decoder would take it for the start of a
        // marker.
        if (acc === 0xff) out.push(0);
        acc = 0;
        nbits = 0;
      }
    }
  };
  // Each colour component is stored as the difference from its previous block, beginning at 0.
  const prev = [0, 0, 0];
  for (let by = 0; by < blocksHigh; by++) {
    for (let bx = 0; bx < blocksWide; bx++) {
      const [r, g, b] = block(bx, by);
      const ycc = [
        0.299 * r + 0.587 * g + 0.114 * b,
        -0.1687 * r - 0.3313 * g + 0.5 * b + 128,
        0.5 * r - 0.4187 * g - 0.0813 * b + 128,
      ];
      ycc.forEach((v, comp) => {
        // a flat block's DC coefficient is 8 × (level - 128); the quantiser is 1
        const coef = Math.round(8 * (Math.min(255, Math.max(0, v)) - 128));
        const diff = coef - prev[comp]!;
        prev[comp] = coef;
        // The size is the bit count of the difference: 5 needs 3. Levels are clamped, so
        // differences stay within 2040, which needs 11 bits, the largest size in the table.
        const size = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        const [code, len] = dc.get(size)!;
        put(code, len);
        // A negative difference is shifted up to fit its size: -5 with size 3 is written as -5 + 8
        // - 1 = 2, or 010.
        if (size) put(diff < 0 ? diff + (1 << size) - 1 : diff, size);
        put(eob, eobLen);
      });
    }
  }
  // Fills the last unfinished byte with one bits.
  if (nbits) put(0x7f, 8 - nbits);
  const width = blocksWide * 8;
  const height = blocksHigh * 8;
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0, ...new Array<number>(64).fill(1)]),
    segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      0,
      3,
      0x11,
      0,
    ]),
    segment(0xc4, [0x00, ...DC_BITS, ...DC_VALUES, 0x10, ...AC_BITS, ...AC_VALUES]),
    segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    Buffer.from(out),
    Buffer.from([0xff, 0xd9]),
  ]);
}

/**
 * Parentheses delimit a PDF string and the backslash escapes, so all three need a backslash in
 * front.
 */
const pdfText = (s: string) => s.replace(/[\\()]/g, (c) => `\\${c}`);

/** A one-page PDF with a title and lines of text (Helvetica, Latin-1). */
export function pdf(title: string, lines: readonly string[]): Buffer {
  // Td moves relative to the start of the previous line: the title sits at 780, the first line at
  // 744 and the next at 726.
  const stream = [
    'BT /F1 22 Tf 56 780 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 12 Tf',
    ...lines.map((l, i) => `0 ${i === 0 ? -36 : -18} Td (${pdfText(l)}) Tj`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // The offset must be noted before the object is appended, and in Latin-1 bytes, because that
    // is how the file is finally encoded.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the ten-digit padding and the blank before the line
  // break.
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
