/*
 * Declares the category, manufacturer, blog, attribute and catalogue answers and builds a reader
 * for each. A raw answer goes through its reader, which drops entries that are no objects and
 * removes a list key whose value is no list. The interfaces check nothing at run time, so a field
 * of the wrong type inside an entry comes through unchanged.
 */
import { RECORDS, answerReader } from './answer-reader';
import { ServerId } from './server-id';

/** One node of the category tree (and of the blog's category tree). */
export interface CategoryEntry {
  /** Key spelt so by the server. */
  readonly catgoryId: ServerId;
  /** 0 = top level. */
  readonly parentId: ServerId;
  /** 0 = has sub-categories; anything else = holds products (or posts). */
  readonly products: ServerId;
  readonly name: string;
  readonly image: string;
}

export type BlogCategoryEntry = CategoryEntry;

export interface ManufacturerEntry {
  readonly Id: ServerId;
  readonly name: string;
  readonly image: string;
}

/** One PDF catalogue of the document server. */
export interface CatalogEntry {
  readonly id?: ServerId;
  readonly thumb: string;
  readonly name: string;
  readonly file: string;
}

/**
 * The reader hands on the option objects themselves, not copies, so setting OptionCheck changes
 * the object in the answer that was read.
 */
export interface SpecificationOption {
  readonly SpecificationOptionId: ServerId;
  readonly SpecificationOptionName: string;
  /** The app's own tick, not the server's. */
  OptionCheck?: boolean;
}

export interface SpecificationAttribute {
  readonly SpecificationAttributeName: string;
  readonly AttributeOptions: SpecificationOption[];
}

export interface BlogListEntry {
  readonly BlogId: ServerId;
  readonly Title: string;
  readonly image: string;
  readonly PublishDate: string;
}

export interface BlogPost {
  readonly BlogId: ServerId;
  readonly Title: string;
  readonly PublishDate: string;
  /** Formatted markup; may hold "pagelink" in-app links. */
  readonly Description: string;
  readonly YoutubeVideoId1?: string;
  readonly YoutubeVideoId2?: string;
  readonly YoutubeVideoId3?: string;
  readonly YoutubeVideoId4?: string;
  readonly YoutubeVideoId5?: string;
}

/**
 * The list is optional because the reader removes the key when its value is not an array; an empty
 * array stays.
 */
export interface CategoryListAnswer {
  readonly category?: readonly CategoryEntry[];
}

export interface ManufacturerListAnswer {
  readonly manufacturer?: readonly ManufacturerEntry[];
}

export interface BlogCategoryListAnswer {
  readonly blogCategory?: readonly BlogCategoryEntry[];
}

export interface CategoryDetailsAnswer {
  readonly category?: readonly { readonly name: string; readonly parentId?: ServerId }[];
}

/**
 * The blog entries arrive under the key product, the same key a quote answer uses for its lines.
 */
export interface BlogListAnswer {
  readonly product?: readonly BlogListEntry[];
}

export interface BlogDetailsAnswer {
  readonly blogDetails?: readonly BlogPost[];
}

export interface AttributesAnswer {
  readonly Attributes?: SpecificationAttribute[];
}

export interface CatalogListAnswer {
  readonly catalogs?: readonly CatalogEntry[];
}

/**
 * The shape's keys are checked against the answer type, so a misspelt list key fails to compile
 * instead of leaving that list unfiltered.
 */
export const readCategoryList = answerReader<CategoryListAnswer>({ category: RECORDS });
export const readManufacturerList = answerReader<ManufacturerListAnswer>({ manufacturer: RECORDS });
export const readBlogCategoryList = answerReader<BlogCategoryListAnswer>({ blogCategory: RECORDS });
export const readCategoryDetails = answerReader<CategoryDetailsAnswer>({ category: RECORDS });
export const readBlogList = answerReader<BlogListAnswer>({ product: RECORDS });
export const readBlogDetails = answerReader<BlogDetailsAnswer>({ blogDetails: RECORDS });
/**
 * The one reader here with a nested list: options are filtered inside each attribute, and an
 * AttributeOptions that is no array is removed, so callers must allow for its absence.
 */
export const readAttributes = answerReader<AttributesAnswer>({ Attributes: { AttributeOptions: RECORDS } });
export const readCatalogList = answerReader<CatalogListAnswer>({ catalogs: RECORDS });
