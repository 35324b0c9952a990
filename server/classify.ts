/*
 * Answers an uploaded picture with a category label and up to six products of that category. A
 * keyword in the file name picks the category; without one the sum of the bytes does, so equal
 * bytes give equal answers. Bad uploads throw an HttpError, which the request handler turns into a
 * 400.
 */
import { categories, findCategory, products } from './fixtures/catalogue';
import { HttpError, absolutise, json, type Incoming, type Reply } from './http';
import { parseMultipart } from './multipart';
import { card } from './records';

/** Words in the picture's file name that decide the label; otherwise the bytes do. */
const KEYWORDS: ReadonlyArray<[string, number]> = [
  ['plate', 111],
  ['platter', 113],
  ['bowl', 121],
  ['wine', 221],
  ['flute', 222],
  ['jug', 231],
  ['glass', 211],
  ['mug', 321],
  ['cup', 311],
  ['vase', 411],
  ['candle', 421],
  ['diya', 431],
];

/**
 * Leaves out categories with a products value of 0, so the byte sum cannot land on one.
 */
const leaves = categories.filter((c) => c.products !== 0);

export function classifyReply(inc: Incoming): Reply {
  if (inc.method !== 'POST')
    return { status: 405, data: { error: 'use POST' }, headers: { Allow: 'POST, OPTIONS' } };
  const picture = parseMultipart(inc.contentType, inc.body).find((p) => p.name === 'imageFile');
  if (!picture) throw new HttpError(400, 'missing part imageFile');
  if (picture.data.length === 0) throw new HttpError(400, 'the picture is empty');
  const file = (picture.filename ?? '').toLowerCase();
  // Table order decides, not the position in the name: 'glass-wine.jpg' gives 221, because wine
  // stands before glass.
  const byName = KEYWORDS.find(([word]) => file.includes(word));
  // The remainder keeps the sum below 100003. Bytes 255 and 216 give 471, which with 10 leaves
  // would pick index 1.
  const sum = picture.data.reduce((n, b) => (n + b) % 100_003, 0);
  const category = byName ? findCategory(byName[1])! : leaves[sum % leaves.length]!;
  // test hooks in the file name: "nomatch" finds nothing, "garbled" answers a broken JSON text
  if (file.includes('garbled'))
    return json({ predictedLabel: category.name, similarProductJSON: '{"similarProducts": [' });
  const similar = file.includes('nomatch')
    ? []
    : products
        .filter((p) => p.categoryId === category.catgoryId)
        .slice(0, 6)
        .map(card);
  // Addresses are made absolute before the list becomes text, while they can still be reached as
  // fields.
  return json({
    predictedLabel: category.name,
    similarProductJSON: JSON.stringify({ similarProducts: absolutise(similar, inc.origin) }),
  });
}
