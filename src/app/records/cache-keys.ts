/** Stored keys of the category service's cached lists: each server answer whole, and its fetch time. */
export const CacheKeys = {
  allCat: 'allCat',
  allCatTime: 'allCatTime',
  allManufacturer: 'allManufacturer',
  allManufacturerTime: 'allManufacturerTime',
  allBlogCat: 'allBlogCat',
  allBlogCatTime: 'allBlogCatTime',
} as const;
