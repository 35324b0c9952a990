import { categoryListCommands, categoryTreeCommands, productCommands } from '../shell/route-commands';

/** A banner link cut into its parts: slug "#" kind id, the id ending at a second "#". */
export interface BannerLink {
  readonly slug: string;
  readonly kind: string;
  readonly id: string;
}

/** Null for a link without "#". */
export function parseBannerLink(link: string): BannerLink | null {
  const hash = link.indexOf('#');
  if (hash < 0) return null;
  const rest = link.slice(hash + 1);
  return { slug: link.slice(0, hash), kind: rest.charAt(0), id: rest.slice(1).split('#')[0] };
}

/** The item list's title: the slug with its first "-" made a blank, in upper case. */
export const bannerTitle = (slug: string): string => slug.replace('-', ' ').toUpperCase();

/**
 * Where a slide tap leads: "c" the category tree at the id, "p" the product, "l" the id's item
 * list titled from the slug. Any other kind (an upper-case one too), a link without "#" and a link
 * without an id lead nowhere.
 */
export function bannerLinkCommands(link: unknown): unknown[] | null {
  const parts = typeof link === 'string' ? parseBannerLink(link) : null;
  if (!parts || parts.id === '') return null;
  switch (parts.kind) {
    case 'c':
      return categoryTreeCommands(parts.id);
    case 'p':
      return productCommands(parts.id);
    case 'l':
      return categoryListCommands(parts.id, bannerTitle(parts.slug));
    default:
      return null;
  }
}
