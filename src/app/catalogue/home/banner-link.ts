import { catalogueLinkCommands, parseHashLink } from '../../routing/hash-link';
import { categoryListCommands } from '../../routing/route-commands';

/** The item list's title: the slug with its first "-" made a blank, in upper case. */
export const bannerTitle = (slug: string): string => slug.replace('-', ' ').toUpperCase();

/**
 * Where a slide tap leads: "c" the category tree at the id, "p" the product, "l" the id's item
 * list titled from the slug. Any other kind (an upper-case one too), a link without "#" and a link
 * without an id lead nowhere.
 */
export function bannerLinkCommands(link: unknown): unknown[] | null {
  const parts = typeof link === 'string' ? parseHashLink(link) : null;
  if (!parts || parts.id === '') return null;
  return parts.kind === 'l'
    ? categoryListCommands(parts.id, bannerTitle(parts.slug))
    : catalogueLinkCommands(parts);
}
