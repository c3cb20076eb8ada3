/*
 * Checks the screen directory against the classes it loads, then the ways of opening a screen by
 * name. The directory is one shared object, so a test that swaps a loader has to put the old one
 * back. Navigation and modals are fakes that record their calls, and the tests compare those calls
 * with the classes and the parameter objects.
 */
import type { Type } from '@angular/core';
import { vi } from 'vitest';

import { FakeModalController } from '../testing/fake-overlays';
import { fakeNav } from '../testing/fake-nav';
import { TutorProfilePage } from '../pages/tutor-profile/tutor-profile';
import { type ScreenEntry, allScreenLoaders, screenDirectory } from './screen-directory';
import { createScreenModal } from './screen-modals';
import { type ScreenName, ScreenOpener, isScreenName, loadScreen } from './screen-opener';

/** Class names as written; the compiler may prefix an underscore. */
const bareName = (c: Type<unknown>) => c.name.replace(/^_+/, '');

const entries = screenDirectory as Record<ScreenName, ScreenEntry<unknown>>;
const names = Object.keys(entries) as ScreenName[];

describe('the screen directory', () => {
  it('names every screen once, and hands every loader to a prefetch', () => {
    // Adding or removing a screen changes this count.
    expect(names.length).toBe(76);
    // Holds because tests run with TEST_BUILD true, where no loader is left out; the order must
    // match too.
    expect(allScreenLoaders()).toEqual(names.map((name) => entries[name].load));
  });

  it.each(names)(
    '%s loads the class of its name',
    async (name) => {
      expect(bareName(await entries[name].load())).toBe(name);
    },
    // The first screen loaded brings in Ionic and Angular, which takes a while on a busy machine.
    30_000,
  );
});

describe('opening a screen by name', () => {
  // Read while the tests are being collected, before any of them replaces the loader; afterEach
  // restores it even when an expectation fails.
  const savedLoad = entries.TutorProfilePage.load;
  afterEach(() => (entries.TutorProfilePage.load = savedLoad));

  it.each(['push', 'setRoot'] as const)(
    '%s hands the stack the class and the very parameters object, and nothing more',
    async (method) => {
      const nav = fakeNav();
      const opener = new ScreenOpener(nav);
      const params = { tutor: { id: '11' } };
      await opener[method]('TutorProfilePage', params);
      await opener[method]('AboutUsPage');
      expect(nav[method].mock.calls).toEqual([[TutorProfilePage, params], [bareNamed('AboutUsPage')]]);
      // toEqual would accept an equal copy, so toBe checks that the same object arrives.
      expect(nav[method].mock.calls[0][1]).toBe(params);
      expect(nav[method].mock.calls[1]).toHaveLength(1);
    },
  );

  it('opens nothing when the download fails, and tries again on the next open', async () => {
    const nav = fakeNav();
    const opener = new ScreenOpener(nav);
    entries.TutorProfilePage.load = vi.fn(() => Promise.reject(new Error('offline')));
    await expect(opener.push('TutorProfilePage', { tutor: {} })).rejects.toThrow('offline');
    expect(nav.push).not.toHaveBeenCalled();
    entries.TutorProfilePage.load = savedLoad;
    // Would fail if the opener remembered the rejected download.
    await opener.push('TutorProfilePage', { tutor: {} });
    expect(nav.push).toHaveBeenCalledWith(TutorProfilePage, { tutor: {} });
  });

  it('reads the stack at each open: a stack whose push was replaced gets the screen', async () => {
    const nav = fakeNav();
    const opener = new ScreenOpener(nav);
    const replaced = vi.fn(() => Promise.resolve(true));
    // Replaced after the opener was built, so a method bound in its constructor would miss this
    // one.
    nav.setRoot = replaced;
    await opener.setRoot('LoginPage');
    expect(replaced).toHaveBeenCalledWith(await loadScreen('LoginPage'));
  });

  it('creates a modal with the class and the very props, and no props where none are given', async () => {
    const modalCtrl = new FakeModalController();
    const create = modalCtrl.create;
    const componentProps = { selectedTutor: '11' };
    await createScreenModal(modalCtrl as never, 'StuSendMessagePage', { componentProps, cssClass: 'x' });
    await createScreenModal(modalCtrl as never, 'TutorAddCoursePage');
    expect(create.mock.calls).toEqual([
      [{ component: bareNamed('StuSendMessagePage'), componentProps, cssClass: 'x' }],
      [{ component: bareNamed('TutorAddCoursePage') }],
    ]);
    expect(create.mock.calls[0][0].componentProps).toBe(componentProps);
  });

  it.each([
    ['AboutUsPage', true],
    ['NoSuchPage', false],
    ['toString', false],
  ])('knows %s as a screen name: %s', async (name, known) => {
    // toString is inherited by plain objects, so a lookup that counts inherited keys would wrongly
    // accept it.
    expect(await isScreenName(name)).toBe(known);
  });
});

/** Matches a screen class by its name, for screens the test does not import. */
function bareNamed(name: string) {
  return expect.toSatisfy((c: Type<unknown>) => bareName(c) === name);
}
