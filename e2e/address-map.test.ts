/*
 * Checks the map screen where an address is picked: the pin, the geocoding that follows it, the
 * text search and the coverage check. The pin carries its coordinates as data attributes, which
 * the tests compare with the latlng that the shop's geocoder received. Opening the screen already
 * sends one geocode, so later counts build on that one. Timing is steered by delaying an answer in
 * the shop or by stopping the page's clock and moving it by hand.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, setUpShopAndBrowser } from './harness';
import { byId, fault, openRoute, openSignedIn, restCalls } from './signedIn';

const app = setUpShopAndBrowser({ resetEachTest: true });

/**
 * Paths by which restCalls finds requests in the shop's record; fault is given the same path
 * without the leading slash.
 */
const GEOCODE = '/maps/api/geocode/json';
const TEXT_SEARCH = '/maps/api/place/textsearch/json';

/**
 * On return the pin is drawn, but it may not yet have reached the device position or been
 * geocoded, so callers wait for that themselves.
 */
async function openMap(page: Page) {
  await openRoute(page, 'PickAddressOnMap', { isFromSwitchPickUp: true });
  await page.waitForSelector(byId('map-pin'), { timeout: 15000 });
}

const pin = (page: Page) =>
  page
    .locator(byId('map-pin'))
    .evaluate((el) => ({ lat: Number(el.getAttribute('data-lat')), lng: Number(el.getAttribute('data-lng')) }));

/**
 * Asks up to 100 times with 100 ms pauses, so for at least 10 s, and then throws. It returns the
 * whole list, which may be longer than count, so callers index it from the start.
 */
async function waitForGeocodes(count: number) {
  for (let i = 0; i < 100; i += 1) {
    if ((await restCalls(app.shop, GEOCODE)).length >= count) return restCalls(app.shop, GEOCODE);
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`fewer than ${count} geocoding requests`);
}

/**
 * Gives 'true' while Choose is disabled and null when it can be pressed, as the attribute is then
 * absent.
 */
const chooseDisabled = (page: Page) => page.locator(byId('kardun-press-continue')).getAttribute('aria-disabled');

describe('pick on the map', () => {
  for (const [locale, language] of [
    ['ar-SA', 'ar'],
    ['en-US', 'en'],
  ] as const) {
    test(`a granted device position moves the pin there and is geocoded in ${language}`, async () => {
      const { page, context, errors } = await openSignedIn(app.browser, app.shop, {
        locale,
        geolocation: { latitude: 24.7136, longitude: 46.6753 },
      });
      await openMap(page);
      // The pin can be on view before the device position is applied, so the test waits for the
      // latitude instead of reading it at once.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="map-pin"]')?.getAttribute('data-lat') === '24.7136',
      );
      assert.deepEqual(await pin(page), { lat: 24.7136, lng: 46.6753 });
      // The first geocode must already carry the device position; a request for some default point
      // before it would fail the next check.
      const [call] = await waitForGeocodes(1);
      assert.equal(call!.variables!.latlng, '24.7136,46.6753');
      assert.equal(call!.variables!.language, language);
      assert.equal(call!.variables!.sensor, 'false');
      // The address found shows under the caption, in the page's language.
      await page.waitForSelector(byId('kardun-press-address-hit-0'));
      const hit = await page.locator(byId('kardun-press-address-hit-0')).innerText();
      assert.match(hit, language === 'ar' ? /طريق الملك فهد/ : /King Fahd Road/);
      assert.equal(await chooseDisabled(page), null);
      // Around the pin: the land of the base layer and the district's name in the page's language.
      const district = language === 'ar' ? 'العليا' : 'Al Olaya';
      // Compares just the first text node of each label, so further elements inside the span do
      // not disturb the match.
      await page.waitForFunction(
        (name) =>
          [...document.querySelectorAll('.ostrel-map-place span')].some((n) => n.firstChild?.textContent === name),
        district,
      );
      assert.ok((await page.locator('[data-testid="map-view"] path').count()) > 1, 'countries and areas drawn');
      await screenshot(page, `address-map-${language}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('permission refused: default caption, Choose waits for a tap, and the later tap wins over a delayed answer', async () => {
    // No geolocation is passed here, which is what makes the page behave as if the permission were
    // refused.
    const { page, context } = await openSignedIn(app.browser, app.shop, { locale: 'en-US' });
    await openMap(page);
    await waitForGeocodes(1);
    const caption = page.locator(byId('kardun-map-caption'));
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="kardun-map-caption"]')?.textContent ===
        'Delivery Location (default address): ',
    );
    // The default point has been geocoded by now, yet that alone does not enable Choose.
    assert.equal(await chooseDisabled(page), 'true');

    // The first tap's answer comes late; the second tap's answer must be the one shown.
    await fault(app.shop, { operation: 'maps/api/geocode/json', delayMs: 2500, times: 1 });
    // Only this tap's geocode is held back for 2500 ms, since the fault counts once; the second
    // tap's request is answered without delay.
    await page.mouse.click(100, 360);
    // Read between the two taps, because the next tap moves the pin and this position would be
    // lost.
    const first = await pin(page);
    await page.mouse.click(100, 760);
    const second = await pin(page);
    assert.notDeepEqual(first, second);
    // Index 0 is the default point's request from opening the screen; 1 and 2 are the taps in the
    // order they were made.
    const calls = await waitForGeocodes(3);
    assert.equal(calls[1]!.variables!.latlng, `${first.lat},${first.lng}`);
    assert.equal(calls[2]!.variables!.latlng, `${second.lat},${second.lng}`);
    assert.equal(await caption.textContent(), 'Delivery Location: ');
    // The stale answer must not win when it lands: shown over a time past the delayed answer.
    await page.waitForTimeout(3000);
    // Asks the shop's geocoder directly for both points, so the expected texts come from the same
    // source as the page's. Unless they differ, the comparison below could not tell which answer
    // won.
    const secondAnswer = await (
      await fetch(`${app.shop.url}maps/api/geocode/json?latlng=${second.lat},${second.lng}&language=en`)
    ).json();
    const firstAnswer = await (
      await fetch(`${app.shop.url}maps/api/geocode/json?latlng=${first.lat},${first.lng}&language=en`)
    ).json();
    assert.notEqual(
      secondAnswer.results[0].formatted_address,
      firstAnswer.results[0].formatted_address,
      'the taps lie nearest different places',
    );
    assert.equal(
      await page.locator(byId('kardun-press-address-hit-0')).innerText(),
      secondAnswer.results[0].formatted_address,
    );
    assert.equal(await chooseDisabled(page), null);
    await screenshot(page, 'address-map-denied-en');
    await context.close();
  });

  test('search runs once 1500 ms after the last key, not at all when cleared; a hit tapped twice geocodes once; outside coverage raises "Deliver To"', async () => {
    const { page, context } = await openSignedIn(app.browser, app.shop, { locale: 'en-US', clock: true });
    await openMap(page);
    await waitForGeocodes(1);
    const now = await page.evaluate(() => Date.now());
    // pauseAt can only go forward, so the target lies 1000 ms past the page's own time. From here
    // on page timers fire only through runFor.
    await page.clock.pauseAt(now + 1000);
    const input = page.locator(byId('kardun-input-search'));

    await input.click();
    await page.keyboard.type('Dub');
    await page.click(byId('kardun-press-clear-search'));
    // Twice the 1500 ms delay: a timer that survived the clearing would have fired by now.
    await page.clock.runFor(3000);
    // A search the clock set off would reach the shop at once: a short real time shows none came.
    await page.waitForTimeout(300);
    assert.equal((await restCalls(app.shop, TEXT_SEARCH)).length, 0, 'a cleared field searches nothing');

    await input.click();
    await page.keyboard.type('Dubai');
    await page.clock.runFor(1400);
    await page.waitForTimeout(300); // as above: none came
    assert.equal((await restCalls(app.shop, TEXT_SEARCH)).length, 0, 'nothing before 1500 ms');
    // 1400 + 200 = 1600 ms of page time since the last key, which passes the 1500 ms mark. The
    // real waits between do not count, as the page's clock stands still.
    await page.clock.runFor(200);
    await page.waitForSelector(byId('kardun-press-address-hit-0'));
    const searches = await restCalls(app.shop, TEXT_SEARCH);
    assert.equal(searches.length, 1);
    assert.equal(searches[0]!.variables!.query, 'Dubai');
    assert.match(await page.locator(byId('kardun-press-address-hit-0')).innerText(), /Dubai Marina/);

    const before = (await restCalls(app.shop, GEOCODE)).length;
    await page.click(byId('kardun-press-address-hit-0'));
    await page.click(byId('kardun-press-address-hit-0'));
    await page.clock.runFor(500);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="map-pin"]')?.getAttribute('data-lat') === '25.0805',
    );
    // A second geocode for the second tap would come at once: a short time shows none came.
    await page.waitForTimeout(500);
    const geocodes = await restCalls(app.shop, GEOCODE);
    assert.equal(geocodes.length, before + 1, 'one geocode for two taps');
    assert.equal(geocodes.at(-1)!.variables!.latlng, '25.0805,55.1403');
    assert.equal(await input.inputValue(), '');

    await page.waitForFunction(() =>
      document.querySelector('[data-testid="kardun-press-address-hit-0"]')?.textContent?.includes('Dubai'),
    );
    await page.click(byId('kardun-press-continue'));
    await page.waitForSelector('text=Deliver To >> visible=true');
    // Inside the coverage this same button opens the tag panel; here the notice takes its place.
    assert.equal(await page.locator(byId('kardun-tag-panel')).count(), 0);
    await screenshot(page, 'address-map-outside-en');
    await context.close();
  });
});
