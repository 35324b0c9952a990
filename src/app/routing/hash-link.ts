import { categoryTreeCommands, productCommands } from './route-commands';

/** A server link cut into its parts: the text before the first "#", then a kind letter and an id ending at a second "#". */
export interface HashLink {
  readonly slug: string;
  readonly kind: string;
  readonly id: string;
}

/** Null for a link without "#". */
export function parseHashLink(link: string): HashLink | null {
  const hash = link.indexOf('#');
  if (hash < 0) return null;
  const rest = link.slice(hash + 1);
  return { slug: link.slice(0, hash), kind: rest.charAt(0), id: rest.slice(1).split('#')[0] };
}

/** "c" opens the category tree at the id, "p" the product; any other kind, or no id, opens nothing. */
export function catalogueLinkCommands(link: HashLink): unknown[] | null {
  if (link.id === '') return null;
  switch (link.kind) {
    case 'c':
      return categoryTreeCommands(link.id);
    case 'p':
      return productCommands(link.id);
    default:
      return null;
  }
}
