/** The parent of the category last shown; written by the category pages, read by nothing. */
export const PARENT_CATEGORY_ID_KEY = 'parentCategoryId';
