import { RECORDS, TEXTS, answerReader } from './answer-reader';
import { ServerId } from './server-id';

/** One entry of a product list (category, brand, search, latest additions). */
export interface ProductSummary {
  readonly productId: ServerId;
  readonly image: string;
  readonly name: string;
  readonly brandName?: string;
  readonly manufacturerName?: string;
  readonly ParentCategoryId?: ServerId;
}

/** One entry of the related, also-bought and picture-search lists. */
export interface ProductCard {
  readonly id: ServerId;
  readonly thumb: string;
  readonly brandName: string;
  readonly name: string;
}

/** The full product, passed whole to the item option dialog. */
export interface ProductDetails {
  readonly id: ServerId;
  readonly name: string;
  readonly sku: string;
  readonly brandName: string;
  readonly thumb: string;
  readonly slug: string;
  /** Absent = no picture. */
  readonly image?: readonly string[];
  /** "-" = none (key spelt so by the server). */
  readonly discription: string;
  /** "-" = none. */
  readonly fullDescription: string;
  /** Absent, null or "undefined" = no 3D view. */
  readonly my3dImage?: string | null;
  readonly YoutubeVideoId1?: string;
  readonly YoutubeVideoId2?: string;
  readonly YoutubeVideoId3?: string;
  readonly YoutubeVideoId4?: string;
  readonly YoutubeVideoId5?: string;
  /** The attribute values to choose from; absent or empty = no choice. */
  readonly colorname?: readonly string[];
  readonly attributeName?: string;
  /** "True" or "False". */
  readonly IsLock: string;
  /** Pack size; "" = none. */
  readonly Packing: ServerId;
  readonly unit: string;
}

/** The picture and attribute combination of one chosen attribute value. */
export interface AttributePicture {
  readonly thumb: string;
  readonly AttributeXml: string;
  readonly AttributeName: string;
  readonly AttributeValueName: string;
}

/** One slide of the home slider; `link` is a slug, "#", a kind letter and an id. */
export interface HomeBanner {
  readonly image: string;
  readonly link: string;
}

export interface SyncTimeEntry {
  readonly LastSyncTime: string;
}

/** The home answer: several keys in one object. */
export interface HomePageContent {
  readonly banner?: readonly HomeBanner[];
  readonly HomePageCategory?: unknown;
  readonly HomePageProduct?: readonly ProductSummary[];
  readonly SyncTime?: readonly SyncTimeEntry[];
}

export interface CategoryBannerEntry {
  readonly NopCategoryId: ServerId;
  readonly CategoryName: string;
  readonly CategoryBanner: string;
}

export interface CategoryBannerAnswer {
  readonly CategoryBanner?: readonly CategoryBannerEntry[];
}

/** The category and brand item lists. */
export interface ProductListAnswer {
  readonly product?: readonly ProductSummary[] | null;
}

export interface ProductDetailsAnswer {
  readonly productdetails?: readonly ProductDetails[];
}

export interface RelatedProductsAnswer {
  readonly relatedItems?: readonly ProductCard[];
}

export interface CustomerProductsAnswer {
  readonly customerItems?: readonly ProductCard[];
}

export interface AttributePictureAnswer {
  readonly pictureId?: readonly AttributePicture[];
}

/** An empty list means no product has that code. */
export interface ProductBySkuAnswer {
  readonly Product?: readonly { readonly Id: ServerId }[];
}

const PRODUCT_DETAILS = { image: TEXTS, colorname: TEXTS } as const;

export const readHomePageContent = answerReader<HomePageContent>({
  banner: RECORDS,
  HomePageProduct: RECORDS,
  SyncTime: RECORDS,
});
export const readCategoryBanners = answerReader<CategoryBannerAnswer>({ CategoryBanner: RECORDS });
export const readProductList = answerReader<ProductListAnswer>({ product: RECORDS });
export const readProductDetails = answerReader<ProductDetailsAnswer>({ productdetails: PRODUCT_DETAILS });
export const readRelatedProducts = answerReader<RelatedProductsAnswer>({ relatedItems: RECORDS });
export const readCustomerProducts = answerReader<CustomerProductsAnswer>({ customerItems: RECORDS });
export const readAttributePicture = answerReader<AttributePictureAnswer>({ pictureId: RECORDS });
export const readProductBySku = answerReader<ProductBySkuAnswer>({ Product: RECORDS });
