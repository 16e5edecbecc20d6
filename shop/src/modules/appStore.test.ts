/*
 * Checks the version lookup over HTTP: each test sets the published version, asks for a bundle id
 * and compares the reply.
 */
import { journal, nodeFetch, setUpTestShop } from '../../../jest/shop';

const shop = setUpTestShop();

const lookup = (query: string, init?: RequestInit) => nodeFetch(`${shop.url}rest/appstore/lookup${query}`, init);
/**
 * The lookup reads the setting at each request, so this must be awaited before asking.
 */
const setVersion = (appStoreVersion: string) =>
  nodeFetch(`${shop.url}__settings`, { method: 'POST', body: JSON.stringify({ appStoreVersion }) });

describe('App Store lookup stand-in', () => {
  it('answers the configured version for a bundle id, with its store page', async () => {
    await setVersion('2.4.1');
    const res = await lookup('?bundleId=com.app.tarkeli&t=1700000000000');
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body.resultCount).toBe(1);
    expect(body.results[0]).toMatchObject({ bundleId: 'com.app.tarkeli', version: '2.4.1' });
    expect(body.results[0].trackViewUrl).toMatch(/^https:\/\//);
    // The request must also land in the shop's journal, as its newest row.
    const rows = await journal(shop);
    expect(rows.at(-1)).toMatchObject({ kind: 'rest', path: '/rest/appstore/lookup', status: 200 });
  });

  // Two rows lack a usable bundle id while a version is set; the last has an id but no version.
  // Either gap alone empties the result, still with a count of 0.
  it.each([
    ['no bundle id', '?t=1', '1.0.0'],
    ['an empty bundle id', '?bundleId=&t=1', '1.0.0'],
    ['no published version', '?bundleId=com.app.tarkeli', ''],
  ])('gives an empty result list for %s', async (_case, query, version) => {
    await setVersion(version);
    const body = await (await lookup(query)).json();
    expect(body).toEqual({ resultCount: 0, results: [] });
  });

  it('serves GET only', async () => {
    const res = await lookup('?bundleId=x', { method: 'POST', body: '{}' });
    expect(res.status).toBe(405);
  });
});
