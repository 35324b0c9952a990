import { expect, test } from './fixtures';

// The app's requests as its HTTP client sends them: a plain GET, and a POST whose body is JSON text.
test('the API answers the app from another origin', async ({ page, standIn: _ }) => {
  const other = new URL(test.info().project.use.baseURL!);
  other.port = String(Number(other.port) + 1);
  await page.goto('/home');
  const answers = await page.evaluate(async (api) => {
    const get = await fetch(`${api}api/banner.aspx`);
    const post = await fetch(`${api}api/insertDeviceIdByGuestUser.aspx`, {
      method: 'POST',
      body: JSON.stringify({ DeviceID: 'cross-origin', DeviceType: 'android' }),
    });
    return { get: get.status, banner: Array.isArray((await get.json()).banner), post: post.status };
  }, other.href);
  expect(answers).toEqual({ get: 200, banner: true, post: 200 });
});
