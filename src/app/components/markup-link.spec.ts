/*
 * Pins down which link addresses markupLinkAction acts on, one table with the pagelink flag set
 * and one without it; null stands for a tap that does nothing.
 */
import { markupLinkAction } from './markup-link';

describe('markupLinkAction', () => {
  // The hash decides, whatever stands before it: "/blog#p12#top" gives item 12, so a second hash
  // ends the id. The letter must be lower case, and "#p" without an id gives null.
  it.each<[string | null, unknown]>([
    ['#c7', { open: 'app', commands: ['/categories', { id: '7' }] }],
    ['#p88', { open: 'app', commands: ['/item', '88'] }],
    ['https://shop.example/festive-decor#c43', { open: 'app', commands: ['/categories', { id: '43' }] }],
    ['/blog#p12#top', { open: 'app', commands: ['/item', '12'] }],
    ['unsafe:javascript:alert(1)#p5', { open: 'app', commands: ['/item', '5'] }],
    ['#x5', null],
    ['#C7', null],
    ['#p', null],
    ['https://example.com/care', null],
    [null, null],
  ])('a "pagelink" to %j: %j', (href, expected) => {
    expect(markupLinkAction(href, true)).toEqual(expected);
  });

  it.each<[string | null, unknown]>([
    ['https://example.com/care', { open: 'browser', url: 'https://example.com/care' }],
    ['http://example.com/a b', { open: 'browser', url: 'http://example.com/a%20b' }],
    ['#p88', null],
    ['/shop/plates', null],
    ['javascript:alert(1)', null],
    ['unsafe:javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['mailto:sales@example.com', null],
    [null, null],
  ])('another link to %j: %j', (href, expected) => {
    expect(markupLinkAction(href, false)).toEqual(expected);
  });
});
