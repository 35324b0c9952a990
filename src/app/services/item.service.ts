/*
 * Fetches home content, product lists and product details from the API server, all by GET. A
 * method hands its query to the JSON request helper and passes the answer through the reader for
 * that kind of content. Nothing is kept between calls, so asking twice sends two requests. For the
 * product lists the sort label is first turned into the code the server takes.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../records/app-settings';
import { DebugLog } from './debug-log';
import {
  AttributePictureAnswer,
  CategoryBannerAnswer,
  CustomerProductsAnswer,
  HomePageContent,
  ProductBySkuAnswer,
  ProductDetailsAnswer,
  ProductListAnswer,
  RelatedProductsAnswer,
  readAttributePicture,
  readCategoryBanners,
  readCustomerProducts,
  readHomePageContent,
  readProductBySku,
  readProductDetails,
  readProductList,
  readRelatedProducts,
} from '../records/item-records';
import { JsonRequests } from './request/json-requests';
import { RequestValue } from '../records/request-value';
import { sortCode } from './sort-code';

/** Where the home page's two first answers come from; the app asks for them as it starts. */
export const HOME_ANSWER_PATHS = {
  home: 'api/banner.aspx',
  categoryBanner: 'api/CategoryBanner.aspx',
} as const;

/** Home content, product lists and product details. Every call rejects on failure (already logged). */
@Injectable({ providedIn: 'root' })
export class ItemService {
  /**
   * inject() has to run while the service is being constructed, so this cannot move into a method.
   */
  private readonly requests = new JsonRequests(inject(HttpClient), inject(DebugLog));
  readonly apiUrl = inject(APP_SETTINGS).apiUrl;

  getHomePageData(): Promise<HomePageContent> {
    return this.requests.get(this.apiUrl, HOME_ANSWER_PATHS.home).then(readHomePageContent);
  }

  getCategoryBanner(): Promise<CategoryBannerAnswer> {
    return this.requests.get(this.apiUrl, HOME_ANSWER_PATHS.categoryBanner).then(readCategoryBanners);
  }

  /** `option`: the chosen filter option ids joined by ",", or "" for none. */
  getProductByCategoryId(
    id: RequestValue,
    sortLabel: string,
    option: RequestValue,
  ): Promise<ProductListAnswer> {
    // "Name Z to A" becomes 6, so category 12 without a filter asks for
    // `product.aspx?id=12&sort=6&option=`; the empty option is still sent.
    return this.requests
      .get(this.apiUrl, 'api/product.aspx', { id, sort: sortCode(sortLabel), option })
      .then(readProductList);
  }

  /**
   * Shares the sort codes and the reader with the category list, but sends no filter option.
   */
  getProductByManufacturerId(id: RequestValue, sortLabel: string): Promise<ProductListAnswer> {
    return this.requests
      .get(this.apiUrl, 'api/manufacturer.aspx', { id, sort: sortCode(sortLabel) })
      .then(readProductList);
  }

  getProduct(id: RequestValue): Promise<ProductDetailsAnswer> {
    // This endpoint gets `Id`, while the related and also-bought calls send `id`.
    return this.requests.get(this.apiUrl, 'api/productdetails.aspx', { Id: id }).then(readProductDetails);
  }

  getRelatedProduct(id: RequestValue): Promise<RelatedProductsAnswer> {
    return this.requests.get(this.apiUrl, 'api/getRelatedProducts.aspx', { id }).then(readRelatedProducts);
  }

  getCustomerProduct(id: RequestValue): Promise<CustomerProductsAnswer> {
    return this.requests.get(this.apiUrl, 'api/customerAlsoBought.aspx', { id }).then(readCustomerProducts);
  }

  /**
   * Pass the attribute value as plain text: the request encodes it, so "&" goes out as %26. A
   * value encoded beforehand would be encoded twice, turning %26 into %2526.
   */
  getPictureIdByAttribute(attribute: RequestValue, itemId: RequestValue): Promise<AttributePictureAnswer> {
    return this.requests
      .get(this.apiUrl, 'api/getPictureIdByAttribute.aspx', { attribute, itemId })
      .then(readAttributePicture);
  }

  /**
   * An answer with an empty `Product` list resolves like any other, so the caller has to check the
   * list before using its first entry.
   */
  getProductBySku(code: RequestValue): Promise<ProductBySkuAnswer> {
    return this.requests.get(this.apiUrl, 'api/getProductBySku.aspx', { id: code }).then(readProductBySku);
  }
}
