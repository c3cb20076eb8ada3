/*
 * Checks that the app's first server call has the form of a simple cross-origin request: a
 * urlencoded POST, without body or authorization header.
 */
import { expect, test } from './fixtures';

test.describe('server access', () => {
  test('the start-up request reaches the stand-in as a simple request with an empty body', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    // The page may finish loading before the request is recorded, so the count is polled.
    await expect.poll(async () => (await standIn.requests('/service/get_site_settings')).length).toBe(1);
    const [request] = await standIn.requests('/service/get_site_settings');
    expect(request.method).toBe('POST');
    expect(request.body).toBe('');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers['authorization']).toBeUndefined();
    // A urlencoded POST needs no CORS preflight.
    expect((await standIn.requests()).filter((r) => r.method === 'OPTIONS')).toEqual([]);
  });
});
