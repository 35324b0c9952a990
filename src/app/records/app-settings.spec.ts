/*
 * Checks how build settings and the app's origin combine into full addresses. A given address wins
 * and gets a closing slash if it lacks one; otherwise a fixed path is appended to the origin.
 * Bills have an extra step, falling back to the document address before the origin matters.
 */
import { resolveSettings, standInDefaultPassword } from './app-settings';

/**
 * Base record that the cases spread first, so that the values they name override it.
 */
const empty = {
  apiUrl: '',
  documentUrl: '',
  billUrl: '',
  classificationUrl: '',
  shopUrl: '',
  mapsApiKey: '',
  pushSenderId: '',
  defaultPassword: '',
};

describe('resolveSettings', () => {
  it('points every address at the stand-in on the app origin when the build names none', () => {
    expect(resolveSettings(empty, 'http://localhost:8100')).toEqual({
      apiUrl: 'http://localhost:8100/',
      documentUrl: 'http://localhost:8100/docs/',
      billUrl: 'http://localhost:8100/docs/',
      classificationUrl: 'http://localhost:8100/classify/',
      shopUrl: 'http://localhost:8100/shop/',
      mapsApiKey: '',
      pushSenderId: '',
      defaultPassword: standInDefaultPassword,
    });
  });

  // shopUrl is not overridden here, which shows that each address falls back on its own.
  it('takes the build values and ends every address in "/"', () => {
    const settings = resolveSettings(
      {
        ...empty,
        apiUrl: 'https://api.example.com',
        documentUrl: 'https://docs.example.com/',
        defaultPassword: 'x',
      },
      'http://localhost',
    );
    expect(settings.apiUrl).toBe('https://api.example.com/');
    expect(settings.documentUrl).toBe('https://docs.example.com/');
    expect(settings.shopUrl).toBe('http://localhost/shop/');
    expect(settings.defaultPassword).toBe('x');
  });

  // In the first case the bill address takes over the document address after its slash was added,
  // so it ends in "/" too.
  it.each([
    ['the document server without a bill host', 'https://docs.example.com', '', 'https://docs.example.com/'],
    [
      'the bill host when one is given',
      'https://docs.example.com/',
      'https://bills.example.com',
      'https://bills.example.com/',
    ],
    ['the stand-in document server when neither is given', '', '', 'http://localhost/docs/'],
  ])('sends bills to %s', (_case, documentUrl, billUrl, expected) => {
    expect(resolveSettings({ ...empty, documentUrl, billUrl }, 'http://localhost').billUrl).toBe(expected);
  });
});
