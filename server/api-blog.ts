/*
 * Serves the blog pages from fixture lists. Pages that take an id filter categories or posts by it
 * and wrap the result with listAnswer, so an unknown id yields an empty list, not an error.
 */
import { blogCategories, blogPosts, type BlogPost } from './fixtures/content';
import { get, listAnswer, type ApiTable } from './router';

/**
 * Compared as trimmed text, so a query's "7" matches a stored 7.
 */
const sameId = (a: unknown, b: unknown) => String(a).trim() === String(b).trim();

/**
 * Two videos give YoutubeVideoId1 and YoutubeVideoId2; none gives no such key.
 */
const postRecord = (b: BlogPost) => ({
  BlogId: b.BlogId,
  Title: b.Title,
  PublishDate: b.PublishDate,
  Description: b.Description,
  ...Object.fromEntries(b.videos.map((v, i) => [`YoutubeVideoId${i + 1}`, v])),
});

export const blogPages: ApiTable = {
  blogCategory: get([], () => listAnswer('blogCategory', blogCategories)),
  blogCategorySelectById: get(['Id'], ({ query }) =>
    listAnswer(
      'category',
      blogCategories.filter((c) => sameId(c.catgoryId, query.need('Id'))),
    ),
  ),
  blogListByCategoryId: get(['Id'], ({ query }) =>
    listAnswer(
      'product',
      blogPosts
        .filter((b) => sameId(b.categoryId, query.need('Id')))
        .map((b) => ({
          BlogId: b.BlogId,
          Title: b.Title,
          image: `~/media/blog/${b.BlogId}.png`,
          PublishDate: b.PublishDate,
        })),
    ),
  ),
  blogDetails: get(['id'], ({ query }) =>
    listAnswer('blogDetails', blogPosts.filter((b) => sameId(b.BlogId, query.need('id'))).map(postRecord)),
  ),
};
