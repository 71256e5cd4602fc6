/*
 * Checks how the server fills, rotates and refuses its own ads, and that the picture each filled
 * ad points to can be fetched. Every test starts its own server and closes it afterwards, and
 * requests go in through inject rather than over a network socket.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './support/test_server.js';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const creative = (query: string) => server.app.inject({ method: 'GET', url: `/ads/creative?${query}` });

describe('GET /ads/creative', () => {
  it.each([
    ['app_open', 'tarvo-admob-app-open'],
    ['interstitial', 'tarvo-applovin-interstitial'],
    ['rewarded', 'tarvo-admob-rewarded'],
    ['banner', 'tarvo-applovin-banner'],
  ])('fills a %s slot of unit %s with one of our house ads', async (format, unit) => {
    const response = await creative(`format=${format}&unit=${unit}`);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      id: expect.any(String),
      format,
      headline: expect.any(String),
      body: expect.any(String),
      cta: expect.any(String),
      accent: expect.stringMatching(/^#[0-9A-F]{6}$/),
      image: expect.stringMatching(/^\/ads\/images\/[a-z_]+\.svg$/),
    });
    // Following the returned path catches an ad that names a picture the server cannot serve.
    const image = await server.app.inject({ method: 'GET', url: response.json().image });
    expect(image.statusCode).toBe(200);
    expect(image.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(image.body).toMatch(/^<svg /);
  });

  it('takes the house ads in turn', async () => {
    const headlines = new Set<string>();
    // Four requests must give four different headlines, since a single repeat would leave one of
    // the expected four out. The set ignores order, so any ad may come first.
    for (let i = 0; i < 4; i += 1) headlines.add((await creative('format=interstitial&unit=tarvo-admob-interstitial')).json().headline);
    expect(headlines).toEqual(new Set(['Invite friends, earn diamonds', 'Daily check-in', 'Battle Zone is live', 'Climb the leaderboard']));
  });

  // The first unit does get ads when asked for as an interstitial, so here the mismatch with the
  // format alone prevents a fill. The second unit is unknown.
  it.each([
    'format=banner&unit=tarvo-admob-interstitial',
    'format=banner&unit=someone-elses-unit',
  ])('answers no fill (204) for %s', async (query) => {
    const response = await creative(query);
    expect(response.statusCode).toBe(204);
    expect(response.body).toBe('');
  });

  it('follows unit ids changed in the settings', async () => {
    await server.app.inject({ method: 'POST', url: '/__test/settings', payload: { admob_banner_ad_id: 'tarvo-admob-banner-2' } });
    // The old id has to stop filling at once, without a restart, and the new one has to take over.
    expect((await creative('format=banner&unit=tarvo-admob-banner')).statusCode).toBe(204);
    expect((await creative('format=banner&unit=tarvo-admob-banner-2')).statusCode).toBe(200);
  });

  it.each(['format=video&unit=tarvo-admob-banner', 'unit=tarvo-admob-banner', 'format=banner', 'format=banner&unit='])(
    'answers 400 for %s',
    async (query) => {
      const response = await creative(query);
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ error: expect.any(String) });
    },
  );
});

describe('GET /ads/images/:name', () => {
  // An encoded slash, %2F, keeps the whole name in one path segment of the URL, so it is the image
  // route that has to answer. The last name hides a null byte after a real-looking .svg ending.
  it.each(['nope.svg', '..%2Fpackage.json', '..%2F..%2Fsrc%2Fapp.ts', 'invite_friends.svg%00.png'])('answers 404 for %s', async (name) => {
    const response = await server.app.inject({ method: 'GET', url: `/ads/images/${name}` });
    expect(response.statusCode).toBe(404);
  });
});
