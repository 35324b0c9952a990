import { ProductCard } from '../records/item-records';

/** The last picture-search answer, whole, or "" when it held no similar products. */
export const AI_PRODUCT_LIST_KEY = 'AIProductList';

/** The picture-classification answer; `similarProductJSON` is a JSON text holding `similarProducts`. */
export interface ClassificationAnswer {
  readonly predictedLabel: string;
  readonly similarProductJSON: string;
}

/**
 * The similar products of an answer. A missing answer, a missing or broken `similarProductJSON`,
 * or one without a `similarProducts` list all give none.
 */
export function similarProducts(answer: unknown): ProductCard[] {
  const json = (answer as Partial<ClassificationAnswer> | null)?.similarProductJSON;
  if (typeof json !== 'string') return [];
  try {
    const list = (JSON.parse(json) as { similarProducts?: unknown } | null)?.similarProducts;
    return Array.isArray(list) ? (list as ProductCard[]) : [];
  } catch {
    return [];
  }
}
