import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../records/app-settings';
import { CacheKeys } from '../records/cache-keys';
import { CachedList } from './cached-list';
import { DebugLog } from './debug-log';
import { childrenOf } from './parent-id';
import {
  AttributesAnswer,
  BlogCategoryEntry,
  BlogCategoryListAnswer,
  BlogDetailsAnswer,
  BlogListAnswer,
  CatalogListAnswer,
  CategoryDetailsAnswer,
  CategoryEntry,
  CategoryListAnswer,
  ManufacturerEntry,
  ManufacturerListAnswer,
  readAttributes,
  readBlogCategoryList,
  readBlogDetails,
  readBlogList,
  readCatalogList,
  readCategoryDetails,
  readCategoryList,
  readManufacturerList,
} from '../records/category-records';
import { JsonRequests } from './request/json-requests';
import { RequestValue } from '../records/request-value';

const CATEGORY_PATH = 'api/category.aspx';
const MANUFACTURER_PATH = 'api/manufacturer.aspx';
const BLOG_CATEGORY_PATH = 'api/blogCategory.aspx';

/**
 * The category tree, brands and blog categories, answered at once from memory and kept in the
 * key-value store for 7 days; plus the add to the quote and the category and blog requests.
 * Every request rejects on failure (already logged).
 */
@Injectable({ providedIn: 'root' })
export class CategoryService {
  private readonly requests = new JsonRequests(inject(HttpClient), inject(DebugLog));
  private readonly settings = inject(APP_SETTINGS);
  readonly apiURL = this.settings.apiUrl;

  // The fills take the answers as they came: a cached list checks its entries before it stores them.
  private readonly categories = new CachedList<CategoryEntry>({
    answerKey: CacheKeys.allCat,
    timeKey: CacheKeys.allCatTime,
    listKey: 'category',
    fetch: () => this.requests.get(this.apiURL, CATEGORY_PATH),
  });
  private readonly manufacturer = new CachedList<ManufacturerEntry>({
    answerKey: CacheKeys.allManufacturer,
    timeKey: CacheKeys.allManufacturerTime,
    listKey: 'manufacturer',
    fetch: () => this.requests.get(this.apiURL, MANUFACTURER_PATH),
  });
  private readonly blogCategories = new CachedList<BlogCategoryEntry>({
    answerKey: CacheKeys.allBlogCat,
    timeKey: CacheKeys.allBlogCatTime,
    listKey: 'blogCategory',
    fetch: () => this.requests.get(this.apiURL, BLOG_CATEGORY_PATH),
  });

  constructor() {
    void this.categories.fill();
    void this.manufacturer.fill();
    void this.blogCategories.fill();
  }

  /** The cached categories under `parentId` ("12" equals 12; "", "0" and 0 are the top level); starts a fill. */
  getAll(parentId: RequestValue): CategoryEntry[] {
    void this.categories.fill();
    return childrenOf(this.categories.entries, parentId);
  }

  /**
   * The cached categories under `parentId` once the fill under way, if any, has completed, so a
   * page shown while the list is still on its way can show it when it arrives. Never rejects.
   */
  async getAllWhenFilled(parentId: RequestValue): Promise<CategoryEntry[]> {
    await this.categories.filled();
    return childrenOf(this.categories.entries, parentId);
  }

  /** A new list of all cached brands; starts a fill. */
  getAllManufacturers(): ManufacturerEntry[] {
    void this.manufacturer.fill();
    return [...this.manufacturer.entries];
  }

  /** A new list of all cached brands once the fill under way, if any, has completed. Never rejects. */
  async getAllManufacturersWhenFilled(): Promise<ManufacturerEntry[]> {
    await this.manufacturer.filled();
    return [...this.manufacturer.entries];
  }

  /** The cached blog categories under `parentId`, compared as `getAll` does; starts a fill. */
  getAllBlogCat(parentId: RequestValue): BlogCategoryEntry[] {
    void this.blogCategories.fill();
    return childrenOf(this.blogCategories.entries, parentId);
  }

  /** Settles (never rejects) once the fill it started is over. */
  setBlogCategory(): Promise<void> {
    return this.blogCategories.fill();
  }

  /** `attributeXml`: the chosen combination, "0" for none. */
  insertWishlist(
    customerId: RequestValue,
    productId: RequestValue,
    quantity: RequestValue,
    attributeXml: RequestValue,
  ): Promise<unknown> {
    return this.requests.post(this.apiURL, 'api/addItemInWishlist.aspx', {
      customerId,
      productId,
      quantity,
      AttributeXml: attributeXml,
    });
  }

  getCatDetailsById(id: RequestValue): Promise<CategoryDetailsAnswer> {
    return this.requests
      .get(this.apiURL, 'api/categorySelectById.aspx', { Id: id })
      .then(readCategoryDetails);
  }

  getBlogCatDetailsById(id: RequestValue): Promise<CategoryDetailsAnswer> {
    return this.requests
      .get(this.apiURL, 'api/blogCategorySelectById.aspx', { Id: id })
      .then(readCategoryDetails);
  }

  getBlogProductByCategoryId(id: RequestValue): Promise<BlogListAnswer> {
    return this.requests.get(this.apiURL, 'api/blogListByCategoryId.aspx', { Id: id }).then(readBlogList);
  }

  getBlogDetailsById(id: RequestValue): Promise<BlogDetailsAnswer> {
    return this.requests.get(this.apiURL, 'api/blogDetails.aspx', { id }).then(readBlogDetails);
  }

  getAllAttributesWithAllOptions(id: RequestValue): Promise<AttributesAnswer> {
    return this.requests.get(this.apiURL, 'api/attributeNew.aspx', { id }).then(readAttributes);
  }

  /** From the document server. */
  getallcatalog(): Promise<CatalogListAnswer> {
    return this.requests.get(this.settings.documentUrl, 'api/catalog.aspx').then(readCatalogList);
  }

  getallcategory(): Promise<CategoryListAnswer> {
    return this.requests.get(this.apiURL, CATEGORY_PATH).then(readCategoryList);
  }

  getallmanufacturer(): Promise<ManufacturerListAnswer> {
    return this.requests.get(this.apiURL, MANUFACTURER_PATH).then(readManufacturerList);
  }

  getallBlogCategory(): Promise<BlogCategoryListAnswer> {
    return this.requests.get(this.apiURL, BLOG_CATEGORY_PATH).then(readBlogCategoryList);
  }
}
