/*
 * Shapes fixture products, quote lines and orders into the records that the answers carry. The
 * functions change nothing they are given, and brand names and colour pictures are looked up
 * through the catalogue on each call. Field spellings are part of the output, so renaming one
 * changes the answer.
 */
import { brandOf, colourPicture, findProduct, valueOfXml, type Product } from './fixtures/catalogue';
import type { Order } from './fixtures/history';
import type { QuoteLine } from './state';

/** Entry of the category, brand, search and latest-addition lists. */
export const summary = (p: Product) => ({
  productId: p.id,
  image: p.thumb,
  name: p.name,
  brandName: brandOf(p).name,
  manufacturerName: brandOf(p).name,
  ParentCategoryId: p.categoryId,
});

/** Entry of the related, also-bought and picture-search lists. */
export const card = (p: Product) => ({ id: p.id, thumb: p.thumb, brandName: brandOf(p).name, name: p.name });

export function details(p: Product) {
  const record: Record<string, unknown> = {
    id: p.id,
    name: p.name,
    sku: p.sku,
    brandName: brandOf(p).name,
    thumb: p.thumb,
    slug: p.slug,
  };
  // An empty image is left out, whereas an empty my3dImage is still sent, since that is tested
  // only against undefined.
  if (p.image) record['image'] = p.image;
  record['discription'] = p.discription;
  record['fullDescription'] = p.fullDescription;
  if (p.my3dImage !== undefined) record['my3dImage'] = p.my3dImage;
  // Videos become numbered keys from 1: two of them give YoutubeVideoId1 and YoutubeVideoId2, none
  // gives no key.
  p.videos.forEach((v, i) => (record[`YoutubeVideoId${i + 1}`] = v));
  if (p.colorname) record['colorname'] = p.colorname;
  return { ...record, attributeName: p.attributeName, IsLock: p.IsLock, Packing: p.Packing, unit: p.unit };
}

/** One server quote line; a locked line's quantity goes out as a text of digits, as pack choices arrive. */
export function wishlistLine(line: QuoteLine) {
  const p = findProduct(line.productId)!;
  // Without a value the line has empty attribute texts and shows the product's own thumb instead
  // of a colour picture.
  const value = valueOfXml(p, line.AttributeXml);
  return {
    CartId: line.CartId,
    customerId: line.customerId,
    productId: p.id,
    name: p.name,
    quantity: p.IsLock === 'True' ? String(line.quantity) : line.quantity,
    unit: p.unit,
    IsLock: p.IsLock,
    Packing: p.Packing,
    AttributeXml: line.AttributeXml,
    AttributeName: value === undefined ? '' : p.attributeName,
    AttributeValueName: value ?? '',
    AttributeImageUrl: value === undefined ? p.thumb : colourPicture(p, value),
  };
}

/**
 * Takes productId off each item, so it stays out of the answer.
 */
export const orderEntry = (o: Order) => ({
  OrderId: o.OrderId,
  OrderDate: o.OrderDate,
  CompanyName: o.CompanyName,
  items: o.items.map(({ productId: _id, ...item }) => item),
});
