/*
 * Checks that attributeXmlToSend passes numbers and real texts through unchanged and turns the
 * rest into '0'. The number 12 stays a number, while the texts 'null' and 'undefined' count as
 * nothing stored.
 */
import { attributeXmlToSend } from './stored-attribute-xml';

describe('attributeXmlToSend', () => {
  it.each<[string, unknown, string | number]>([
    [
      'a stored choice, unchanged',
      '<Attributes><A ID="3"/></Attributes>',
      '<Attributes><A ID="3"/></Attributes>',
    ],
    ['the stored "no choice"', '0', '0'],
    ['a stored number', 12, 12],
    ['nothing stored', null, '0'],
    ['never set', undefined, '0'],
    ['the text "null"', 'null', '0'],
    ['the text "undefined"', 'undefined', '0'],
    ['an empty text', '', '0'],
    ['something that is no text', { xml: 1 }, '0'],
  ])('%s', (_name, stored, sent) => {
    expect(attributeXmlToSend(stored)).toBe(sent);
  });
});
