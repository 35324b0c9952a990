// Router commands of the blog pages. Values go as matrix-parameter objects, so the router encodes them.
import { ServerId } from '../records/server-id';

/** One level of the blog-category tree. */
export function blogTreeCommands(id: ServerId): unknown[] {
  return ['/blog-category', { id: String(id) }];
}

/** The articles of a blog category, titled with its name (";", "=", "/" and parentheses included). */
export function blogListCommands(id: ServerId, catName: string): unknown[] {
  return ['/blog', { id: String(id), catName }];
}

/** One article; its parameter is spelt with a capital I. */
export function blogDetailsCommands(id: ServerId): unknown[] {
  return ['/blog-details', { Id: String(id) }];
}
