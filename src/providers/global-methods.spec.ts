/*
 * Checks the stored values, toasts and loading overlays that GlobalMethods handles, with fake
 * overlay controllers in place of Ionic's. Profile and settings cases write raw text to
 * localStorage and read single fields back. Toast and overlay calls return before their work is
 * done, so those tests call settle() before looking at the screen, or hold a step back to place a
 * stop at an exact point in between. Several overlay tests use a second instance to show what
 * instances share.
 */
import { TestBed } from '@angular/core/testing';

import {
  FakeLoadingController,
  FakeToastController,
  provideFakeOverlays,
  settle,
} from '../testing/fake-overlays';
import { GlobalMethods } from './global-methods';
import { LoadingOverlays } from './loading-overlays';
import { ServiceName } from './service';

const PROFILES = new ServiceName().profileUrl;
const DEFAULT_PICTURE = 'assets/img/md-person.svg';

describe('GlobalMethods', () => {
  let gm: GlobalMethods;

  /** A further instance, as a screen that lists GlobalMethods among its own providers gets. */
  const ownInstance = () => TestBed.runInInjectionContext(() => new GlobalMethods());

  beforeEach(() => {
    // localStorage outlives a test, so a profile or setting from an earlier case would otherwise
    // be read here.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [GlobalMethods, ServiceName, provideFakeOverlays()] });
    gm = TestBed.inject(GlobalMethods);
  });

  // Puts console.error and the controller's create back, so that a spy set in one test does not
  // reach the next.
  afterEach(() => vi.restoreAllMocks());

  it('getter gives nothing for an absent key and the stored text after setter', () => {
    expect(gm.getter('oneSignalId')).toBeUndefined();
    gm.setter('oneSignalId', 'push-1');
    expect(gm.getter('oneSignalId')).toBe('push-1');
  });

  describe('userType', () => {
    it.each<[string, string | undefined, string, unknown]>([
      ['fresh install', undefined, 'id', ''],
      ['fresh install', undefined, 'photo', DEFAULT_PICTURE],
      ['after sign-out', '{}', 'username', ''],
      ['a text id', '{"id":"17"}', 'id', '17'],
      ['a number id', '{"id":17}', 'id', 17],
      ['net_credits 0', '{"net_credits":0}', 'net_credits', ''],
      ['net_credits 12', '{"net_credits":12}', 'net_credits', 12],
      ['show_contact "0" (only the number 0 is empty)', '{"show_contact":"0"}', 'show_contact', '0'],
      ['null', '{"city":null}', 'city', ''],
      ['false', '{"visibility_in_search":false}', 'visibility_in_search', ''],
      ['true', '{"visibility_in_search":true}', 'visibility_in_search', true],
      ['a nested record', '{"meta":{"a":1}}', 'meta', { a: 1 }],
      ['a photo file name', '{"photo":"me.jpg"}', 'photo', PROFILES + 'me.jpg'],
      ['an empty photo', '{"photo":""}', 'photo', DEFAULT_PICTURE],
      ['a null photo', '{"photo":null}', 'photo', DEFAULT_PICTURE],
      ['no photo field', '{"id":"1"}', 'photo', DEFAULT_PICTURE],
      ['stored null', 'null', 'id', ''],
      ['stored 0', '0', 'photo', DEFAULT_PICTURE],
      ['a text that is not JSON', 'not json {', 'id', ''],
      ['a text that is not JSON', 'not json {', 'photo', DEFAULT_PICTURE],
      ['an inherited member name', '{"id":"1"}', 'constructor', ''],
    ])('%s: %s reads %s as %j', (_case, stored, field, expected) => {
      // An undefined case leaves the key absent, which differs from a stored "{}" or "null".
      if (stored !== undefined) localStorage.setItem('userProfile', stored);
      // toEqual, because a nested record is parsed from the stored text and is never the same
      // object as the expected one.
      expect(gm.userType(field)).toEqual(expected);
    });
  });

  describe('siteValue', () => {
    const settings = JSON.stringify({
      currency_symbol: '$',
      per_credit_value: 0,
      credits_for_viewing_lead: '2',
      site_settings: { site_title: 'Velora' },
    });

    it.each<[string | undefined, string, unknown]>([
      [undefined, 'currency_symbol', ''],
      [settings, 'currency_symbol', '$'],
      [settings, 'credits_for_viewing_lead', '2'],
      [settings, 'per_credit_value', ''],
      [settings, 'credits_for_sending_message', ''],
      [settings, 'site_settings', { site_title: 'Velora' }],
      ['""', 'currency_symbol', ''],
      ['null', 'currency_symbol', ''],
      ['<html>', 'currency_symbol', ''],
    ])('stored %s reads %s as %j', (stored, field, expected) => {
      // Stored as raw text, so that broken content such as "<html>" can be tried too.
      if (stored !== undefined) localStorage.setItem('site_settings', stored);
      expect(gm.siteValue(field)).toEqual(expected);
    });
  });

  it('clearStorage signs out but keeps the push id and the site settings', () => {
    localStorage.setItem('userProfile', '{"id":"1"}');
    localStorage.setItem('pageName', 'StudentDashboardPage');
    localStorage.setItem('oneSignalId', 'push-1');
    localStorage.setItem('site_settings', '{"currency_symbol":"$"}');

    gm.clear();
    // Both calls run before the first check, so the push id and the settings have to survive the
    // pair of them.
    gm.clearStorage();

    // The profile is left as an empty record rather than removed, which is why the picture below
    // falls back to the default.
    expect(localStorage.getItem('userProfile')).toBe('{}');
    expect(localStorage.getItem('pageName')).toBe('');
    expect(localStorage.getItem('oneSignalId')).toBe('push-1');
    expect(localStorage.getItem('site_settings')).toBe('{"currency_symbol":"$"}');
    expect(gm.userType('photo')).toBe(DEFAULT_PICTURE);
  });

  describe('toasts', () => {
    it('showToast shows the message for 5000 ms at the bottom', async () => {
      gm.showToast('Saved');
      await settle();
      const toasts = TestBed.inject(FakeToastController);
      expect(toasts.onScreen.map((t) => t.options)).toEqual([
        { message: 'Saved', duration: 5000, position: 'bottom' },
      ]);
    });

    it('hideToast hides the toast on screen, and is harmless when none shows', async () => {
      const toasts = TestBed.inject(FakeToastController);
      // Nothing is on screen yet; this call must neither throw nor hide the toast that is shown
      // next.
      gm.hideToast();
      gm.showToast('Saved');
      await settle();
      gm.hideToast();
      await settle();
      // The list of shown messages keeps a toast that has gone, which proves that it did appear
      // before it was hidden.
      expect(toasts.shown).toEqual(['Saved']);
      expect(toasts.onScreen).toEqual([]);
    });
  });

  describe('loading overlay', () => {
    let loadings: FakeLoadingController;

    beforeEach(() => {
      loadings = TestBed.inject(FakeLoadingController);
    });

    it('loaderStart shows "Loading..."', async () => {
      gm.loaderStart();
      await settle();
      expect(loadings.onScreen.map((l) => l.options)).toEqual([{ message: 'Loading...' }]);
    });

    it('two starts then one stop on one instance dismiss both; a second stop changes nothing', async () => {
      gm.loaderStart();
      gm.loaderStart();
      await settle();
      // Each start puts up an overlay of its own, so a single stop has two to take down.
      expect(loadings.onScreen).toHaveLength(2);

      gm.loaderStop();
      await settle();
      expect(loadings.onScreen).toEqual([]);

      // With nothing left to dismiss, a surplus stop has to pass quietly, as callers may stop more
      // often than they start.
      gm.loaderStop();
      await settle();
      expect(loadings.created.every((l) => l.dismissed)).toBe(true);
    });

    it("a screen's own instance stopping also dismisses the app-wide instance's overlay", async () => {
      const screen = ownInstance();
      gm.loaderStart();
      screen.loaderStart();
      await settle();
      expect(loadings.onScreen).toHaveLength(2);

      // The screen's instance has started an overlay itself, and its stop then takes down the
      // other instance's too; the next test shows that an instance without a start of its own has
      // no such reach.
      screen.loaderStop();
      await settle();
      expect(loadings.onScreen).toEqual([]);
    });

    it('an instance that never started an overlay does nothing when asked to stop', async () => {
      const idle = ownInstance();
      gm.loaderStart();
      await settle();

      idle.loaderStop();
      await settle();
      // The overlay of the other instance is still up: a screen that never loaded anything cannot
      // end someone else's wait.
      expect(loadings.onScreen).toHaveLength(1);
    });

    it('a stop that comes before the overlay has been made still keeps it off the screen', async () => {
      // Creation is held back, so the stop arrives while there is no overlay object to dismiss
      // yet.
      const release = loadings.holdCreation();
      gm.loaderStart();
      gm.loaderStop();
      release();
      await settle();

      // The overlay is still made once creation is released; the stop has to be remembered until
      // then, so that it is removed instead of presented.
      expect(loadings.created).toHaveLength(1);
      expect(loadings.created[0].presented).toBe(false);
      // Ionic has already put the element in the page, and dismiss() ignores an unpresented overlay.
      expect(loadings.created[0].removed).toBe(true);
    });

    it('a stop during the presentation dismisses the overlay once it is presented', async () => {
      const release = loadings.holdPresentation();
      gm.loaderStart();
      await settle();
      // The fake counts an overlay as on screen while its presentation is still held, so the stop
      // below falls in the middle of it.
      expect(loadings.onScreen).toHaveLength(1);

      gm.loaderStop();
      release();
      await settle();
      expect(loadings.onScreen).toEqual([]);
    });

    it('a stop does not spoil the overlay of a later start', async () => {
      gm.loaderStart();
      gm.loaderStop();
      // No settle between the three calls, so the first overlay is still pending when this start
      // comes; the stop may cancel only what was started before it.
      gm.loaderStart();
      await settle();
      expect(loadings.onScreen).toHaveLength(1);
    });

    it('an overlay that cannot be made reports nothing, and the next one works', async () => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Only the next create call fails; the start further down gets the fake's usual behaviour
      // again.
      vi.spyOn(loadings, 'create').mockRejectedValueOnce(new Error('no overlay'));
      gm.loaderStart();
      await settle();
      expect(loadings.onScreen).toEqual([]);
      // nobody awaits loaderStart, so a rejection would surface as an unhandled error
      await new Promise((resolve) => setTimeout(resolve));
      expect(logged).not.toHaveBeenCalled();

      gm.loaderStart();
      await settle();
      expect(loadings.onScreen).toHaveLength(1);
    });

    it('counts as up from the start, before the overlay exists, until the stop', async () => {
      const overlays = TestBed.inject(LoadingOverlays);
      const release = loadings.holdCreation();
      expect(overlays.up).toBe(false);
      gm.loaderStart();
      // Read in the same turn as the start, with creation held: the state may not wait for the
      // overlay to appear.
      expect(overlays.up).toBe(true);
      release();
      await settle();
      expect(overlays.up).toBe(true);
      ownInstance().loaderStart();
      // The second instance's overlay is not settled yet, and the first instance's stop still
      // clears the state for both at once.
      gm.loaderStop();
      expect(overlays.up).toBe(false);
      await settle();
      // Checked again after settling, since the second overlay's pending creation could otherwise
      // turn the state back on.
      expect(overlays.up).toBe(false);

      vi.spyOn(loadings, 'create').mockRejectedValueOnce(new Error('no overlay'));
      gm.loaderStart();
      await settle();
      // A failed creation must lower the state as well, or it would stay up with no overlay to
      // stop.
      expect(overlays.up).toBe(false);
    });
  });
});
