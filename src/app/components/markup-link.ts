import { catalogueLinkCommands, parseHashLink } from '../routing/hash-link';
import { webAddress } from '../state/web-address';

/** What a tap on a link of server markup does: a page of the app, or an address in the system browser. */
export type MarkupLinkAction =
  { readonly open: 'app'; readonly commands: unknown[] } | { readonly open: 'browser'; readonly url: string };

/**
 * A "pagelink" opens its "#c<id>" category or "#p<id>" product inside the app and nothing else;
 * any other link opens only a whole http(s) address. Null: the tap does nothing.
 */
export function markupLinkAction(href: string | null, pageLink: boolean): MarkupLinkAction | null {
  if (href === null) return null;
  if (pageLink) {
    const parts = parseHashLink(href);
    const commands = parts && catalogueLinkCommands(parts);
    return commands ? { open: 'app', commands } : null;
  }
  const url = webAddress(href);
  return url ? { open: 'browser', url } : null;
}
