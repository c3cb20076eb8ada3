/*
 * Checks which first screen is chosen, how the three menus are built, and how the root component
 * behaves from start-up to menu taps, link URLs and the back key. Most component tests build the
 * class without its template: `create` constructs it and hands it a fake navigator, then `start`
 * runs the view hook and waits until the site-settings request is out. From there a test answers
 * that request, calls the URL handler or taps a menu entry, and reads the result from the fakes
 * and from `localStorage`. Storage, the URL hooks on `window` and the screen directory outlive a
 * test, so the setup resets them. The last block renders the real template to check the header
 * texts.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController, Platform, provideIonicAngular } from '@velora/ionic-shell';
import { vi } from 'vitest';

import { PushClient } from '../native/push-client';
import { RestoredPictures } from '../native/restored-pictures';
import { GlobalMethods } from '../providers/global-methods';
import { HttpService } from '../providers/http-service';
import { ServiceName } from '../providers/service';
import { FakeAppExit, provideFakeAppExit } from '../testing/fake-app-exit';
import { type FakeNav, fakeMenu, fakeNav } from '../testing/fake-nav';
import { MyApp, chooseRoot } from './app.component';
import { MenuEntry, studentMenuEntries, tutorMenuEntries, visitorMenuEntries } from './menus';
import { type ScreenEntry, screenDirectory } from './screen-directory';
import { type ScreenName, keepAtHand, loadScreenDirectory } from './screen-opener';

/**
 * The stubs are separate subclasses of this one, because `toHaveBeenCalledWith` has to tell two
 * screens apart by their class.
 */
@Component({ template: '' })
class StubScreen {}

/**
 * Both the stubs and the saved loaders are built from this list, so each name here needs an entry
 * in `screenDirectory`. A screen left off the list would keep its real loader during the component
 * tests.
 */
const SCREEN_NAMES: ScreenName[] = [
  'CoursesPage',
  'LoginPage',
  'RegisterPage',
  'StudentDashboardPage',
  'TutorsDasboardPage',
  'FindTutorPage',
  'StudentBookingsPage',
  'BookingPage',
  'CreditTransHistoryPage',
  'StudentLocationsPage',
  'StudentTeachingTypesPage',
  'StudentPrivacyPage',
  'StudentProfilePage',
  'MyAddressPage',
  'ChangePasswordPage',
  'SettingsPage',
  'TutorCoursesPage',
  'TutorLocationsPage',
  'TutorTeachingTypesPage',
  'CertificatesPage',
  'TutorPrivacySettingsPage',
  'TutorPersonalInformationPage',
  'TutorProfileInformationPage',
  'TutorExperiencePage',
  'TutorContactInformationPage',
  'ConversionRequestsPage',
];

/** One stub class per screen name, so tests can tell which screen was opened. */
const stubs = new Map<ScreenName, Type<unknown>>(
  SCREEN_NAMES.map((name) => [name, class extends StubScreen {}]),
);
/**
 * Stands in for `hasScreen`: the menu builders ask it about each screen, and a constant yes yields
 * the full menu.
 */
const everyScreen = () => true;
/**
 * Keeps the title, the icon and the same pair for each sub-entry, so a comparison covers order and
 * grouping but not target screens or fold state.
 */
const titles = (entries: MenuEntry[]) =>
  entries.map((e) => [e.title, e.icon, e.subMenu.map((s) => [s.title, s.icon])]);

describe('chooseRoot', () => {
  // The id is judged first: `''`, `0` and `'0'` all give the catalogue, whatever page name is
  // stored. With id 7 the page name is looked up as an exact key, so the lower-case spelling finds
  // nothing, and neither does `CoursesPage`, which is not a key of that table.
  it.each([
    ['', 'StudentDashboardPage', 'CoursesPage'],
    [0, 'TutorsDasboardPage', 'CoursesPage'],
    ['0', 'LoginPage', 'CoursesPage'],
    ['7', 'StudentDashboardPage', 'StudentDashboardPage'],
    [7, 'TutorsDasboardPage', 'TutorsDasboardPage'],
    ['7', 'LoginPage', 'LoginPage'],
    ['7', undefined, undefined],
    ['7', '', undefined],
    ['7', 'studentdashboardpage', undefined],
    ['7', 'CoursesPage', undefined],
  ])('id %j with pageName %j opens %s', (id, pageName, root) => {
    expect(chooseRoot(id, pageName)).toBe(root);
  });
});

describe('menus', () => {
  it('lists the student menu in order, with its groups', () => {
    // `toEqual` on nested arrays also checks order and length, so an added, dropped or moved entry
    // fails here.
    expect(titles(studentMenuEntries(everyScreen))).toEqual([
      ['Dashboard', 'tuts-house', []],
      ['Courses', 'tuts-school-material', []],
      ['New Booking', 'tuts-magnifying-glass', []],
      ['Bookings', 'tuts-hand', []],
      ['Credits Transactions History', 'tuts-shuffle', []],
      [
        'Manage',
        'tuts-monitor',
        [
          ['Locations', 'tuts-location'],
          ['Preferred Teaching Type', 'tuts-class'],
          ['Privacy', 'tuts-padlock'],
        ],
      ],
      [
        'Account',
        'tuts-info',
        [
          ['Personal Information', 'tuts-hand'],
          ['My Address', 'tuts-settings-1'],
          ['Change Password', 'tuts-reload'],
        ],
      ],
      ['Settings', 'tuts-settings', []],
    ]);
  });

  it('lists the tutor menu in order, with its groups', () => {
    // Unlike the student's menu, the tutor's keeps Courses inside Manage, and two top-level
    // entries share the shuffle icon.
    expect(titles(tutorMenuEntries(everyScreen))).toEqual([
      ['Dashboard', 'tuts-house', []],
      ['Bookings', 'tuts-hand', []],
      [
        'Manage',
        'tuts-monitor',
        [
          ['Courses', 'tuts-file-folder'],
          ['Locations', 'tuts-location'],
          ['Teaching Type', 'tuts-class'],
          ['Certificates', 'tuts-diploma'],
          ['Privacy', 'tuts-padlock'],
        ],
      ],
      [
        'Account',
        'tuts-info',
        [
          ['Personal Information', 'tuts-file'],
          ['Profile information', 'tuts-avatar'],
          ['Experience', 'tuts-medal'],
          ['Contact Information', 'tuts-pen'],
          ['Change Password', 'tuts-reload'],
        ],
      ],
      ['Credit Conversion Request', 'tuts-shuffle', []],
      ['Credits Transactions History', 'tuts-shuffle', []],
      ['Settings', 'tuts-settings', []],
    ]);
  });

  it('lists the visitor menu without icons', () => {
    expect(titles(visitorMenuEntries(everyScreen))).toEqual([
      ['Login', '', []],
      ['Create Account', '', []],
      ['Courses', '', []],
    ]);
  });

  it('leaves out entries whose screen the app lacks, and groups left empty', () => {
    // Two screens are enough to show both rules. Manage loses all three of its sub-entries and
    // disappears, while Account keeps Change Password and therefore stays.
    const only = new Set<ScreenName>(['StudentDashboardPage', 'ChangePasswordPage']);
    const entries = studentMenuEntries((name) => only.has(name));
    expect(titles(entries)).toEqual([
      ['Dashboard', 'tuts-house', []],
      ['Account', 'tuts-info', [['Change Password', 'tuts-reload']]],
    ]);
  });

  it('builds every group folded, with fresh records each time', () => {
    const first = studentMenuEntries(everyScreen);
    // Index 5 is Manage, after Dashboard, Courses, New Booking, Bookings and the credits history,
    // and its first sub-entry is Locations. Were the records shared between calls, this change
    // would show up in the second menu.
    first[5].subMenu[0].showDetails = true;
    const again = studentMenuEntries(everyScreen);
    // Entries without a group contribute an empty list to the flattening, so the check covers the
    // sub-entries of Manage and Account.
    expect(again.flatMap((e) => e.subMenu).every((s) => s.showDetails === false)).toBe(true);
  });
});

describe('MyApp', () => {
  let nav: FakeNav;
  let menu: ReturnType<typeof fakeMenu>;
  let http: HttpTestingController;
  /** What the app registered for the phone's back key. */
  let backKeys: { priority: number; handler: (next: () => void) => unknown }[];
  // Just the part of the fake push client that the tests read; `calls` holds its chained calls as
  // text, in the order they were made.
  let push: {
    startInit: ReturnType<typeof vi.fn>;
    getIds: ReturnType<typeof vi.fn>;
    calls: string[];
  };
  // The cast changes the type, not the object: assigning `load` through `entries` alters the
  // shared directory itself, which is why the loaders have to be put back afterwards.
  const entries = screenDirectory as Record<ScreenName, ScreenEntry<unknown>>;
  // Runs while the tests are being collected, before the first `beforeEach`, so it captures the
  // loaders before any stub replaces them.
  const savedLoads = new Map(SCREEN_NAMES.map((name) => [name, entries[name].load]));

  function stubAllScreens(): void {
    for (const [name, stub] of stubs) entries[name].load = () => Promise.resolve(stub);
    // Loading the component's module already hands the real catalogue class to `keepAtHand`. The
    // stub has to go the same way, or the first-start test would see the real class as root.
    keepAtHand('CoursesPage', stubs.get('CoursesPage')!);
  }

  function create(): MyApp {
    const app = TestBed.runInInjectionContext(() => new MyApp());
    app.nav = nav as unknown as MyApp['nav'];
    return app;
  }

  /** Runs the start-up up to the site-settings request. */
  async function start(app: MyApp): Promise<void> {
    app.ngAfterViewInit();
    await loadScreenDirectory();
    // Each timer turn lets the promise callbacks queued so far finish, which carries the start-up
    // through platform readiness and the root choice. The wait needs real timers; with fake ones
    // it would hang.
    for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
  }

  function settingsRequest() {
    // `expectOne` fails unless exactly one request to this URL is open, so it also proves that the
    // start-up asks once. The caller answers the returned request with `flush`.
    return http.expectOne(new ServiceName().site_settings_get);
  }

  beforeEach(() => {
    // The stored user record, page name and settings decide the root and the menu, so leftovers
    // from one test would steer the next.
    localStorage.clear();
    // The constructor takes a leftover recorded URL as held, and a sign-in URL would then cause an
    // unexpected push after the root is set.
    delete window.handleOpenURL_LastURL;
    stubAllScreens();
    nav = fakeNav();
    menu = fakeMenu();
    backKeys = [];
    const calls: string[] = [];
    // Builds one link of the push client's fluent chain: it logs the call and returns the fake so
    // the next call can follow. Arguments are logged as JSON and functions as `fn`, so `startInit`
    // with an app id and a project number reads `startInit("app-1","99")`.
    const chain = (name: string) =>
      vi.fn(function (this: unknown, ...args: unknown[]) {
        calls.push(
          `${name}(${args.map((a) => (typeof a === 'function' ? 'fn' : JSON.stringify(a))).join(',')})`,
        );
        // `pushFake` is declared further down, but this line runs only when a link is called, and
        // by then the constant has its value.
        return pushFake;
      });
    // `endInit` closes the chain, so it logs itself and does not return the fake. `getIds` answers
    // with a fixed id that the settings test later looks for in storage.
    const pushFake = {
      startInit: chain('startInit'),
      inFocusDisplaying: chain('inFocusDisplaying'),
      handleNotificationReceived: chain('handleNotificationReceived'),
      handleNotificationOpened: chain('handleNotificationOpened'),
      enableSound: chain('enableSound'),
      endInit: vi.fn(() => calls.push('endInit()')),
      getIds: vi.fn(() => Promise.resolve({ userId: 'push-42' })),
      calls,
    };
    push = pushFake;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ServiceName,
        GlobalMethods,
        HttpService,
        { provide: PushClient, useValue: pushFake },
        { provide: MenuController, useValue: menu },
        {
          provide: Platform,
          useValue: {
            // Already resolved, yet its callback still runs after the current synchronous code,
            // which the test on menu order relies on.
            ready: () => Promise.resolve('dom'),
            backButton: {
              // Handlers are collected instead of wired to a key; `pressBackKey` later plays the
              // framework's part and runs them by priority.
              subscribeWithPriority: (priority: number, handler: (next: () => void) => unknown) =>
                backKeys.push({ priority, handler }),
            },
          },
        },
        provideFakeAppExit(),
      ],
    });
    // The first `inject` creates the test injector, after which the module can no longer be
    // configured, so this has to follow the provider setup.
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // The directory belongs to the module and outlives the test bed. Without this, stubs, or a
    // loader that a test left waiting, would leak into whatever runs next.
    for (const [name, load] of savedLoads) entries[name].load = load;
  });

  describe('start-up', () => {
    it('opens the catalogue on a first start and posts the site settings with an empty body', async () => {
      // With storage empty the id reads as an empty text, so `chooseRoot` picks the catalogue
      // without looking at a page name.
      const app = create();
      await start(app);
      expect(nav.setRoot).toHaveBeenCalledWith(stubs.get('CoursesPage'));
      const request = settingsRequest();
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toBe('');
      expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    });

    it.each([
      ['StudentDashboardPage', 'StudentDashboardPage'],
      ['TutorsDasboardPage', 'TutorsDasboardPage'],
      ['LoginPage', 'LoginPage'],
    ] as const)('with a stored id and pageName %s opens %s, without parameters', async (pageName, screen) => {
      // The group is 3 in all three rows although the roots differ: the first screen follows from
      // the id and the page name, not from the group.
      localStorage.setItem('userProfile', JSON.stringify({ id: '3', user_belongs_group: '3' }));
      localStorage.setItem('pageName', pageName);
      await start(create());
      expect(nav.setRoot).toHaveBeenCalledTimes(1);
      // Compares the whole argument list, so a second argument would fail even if it were
      // `undefined`. The start-up passes the screen alone, whereas a menu tap passes a parameter
      // slot as well.
      expect(nav.setRoot.mock.calls[0]).toEqual([stubs.get(screen)]);
    });

    it('sets no root for a stored id with an unknown pageName', async () => {
      localStorage.setItem('userProfile', JSON.stringify({ id: '3' }));
      // An empty text is not `null`, so the `??` in the component keeps it. It then matches no key
      // in the table, and `setRootPage` returns before touching the navigator.
      localStorage.setItem('pageName', '');
      const app = create();
      await start(app);
      expect(nav.setRoot).not.toHaveBeenCalled();
      expect(app.rootPage).toBeUndefined();
    });

    it('builds the menu before the platform-ready work reads the header', async () => {
      localStorage.setItem(
        'userProfile',
        JSON.stringify({ id: '1', user_belongs_group: '2', username: 'Sam' }),
      );
      localStorage.setItem('pageName', 'StudentDashboardPage');
      const app = create();
      // Nothing is awaited between this call and the next two checks. The menu is built
      // synchronously inside the hook, while the header waits for the platform's promise, so
      // `userData` is still empty here and gets its name a moment later.
      app.ngAfterViewInit();
      expect(app.pages[0].title).toBe('Dashboard');
      expect(app.userData).toEqual({});
      await vi.waitFor(() => expect(app.userData.username).toBe('Sam'));
    });
  });

  describe('a picture handed back after a restart', () => {
    it('is listened for once the root is shown, and its word reaches the user as a toast', async () => {
      const watch = vi.spyOn(TestBed.inject(RestoredPictures), 'watch');
      const showToast = vi
        .spyOn(TestBed.inject(GlobalMethods), 'showToast')
        .mockImplementation(() => undefined);
      let rootShown = false;
      // The fake root takes one timer turn to appear. Had the component started listening without
      // awaiting the root, `watch` would have recorded `false`.
      nav.setRoot.mockImplementation(async () => {
        await new Promise((r) => setTimeout(r, 0));
        rootShown = true;
        return true;
      });
      const listenedAfterRoot: boolean[] = [];
      watch.mockImplementation(() => listenedAfterRoot.push(rootShown));
      await start(create());
      await vi.waitFor(() => expect(watch).toHaveBeenCalledTimes(1));
      expect(listenedAfterRoot).toEqual([true]);
      // Plays the part of the restored-picture service by calling the callback it was given, to
      // show that the message travels on to `showToast`.
      (watch.mock.calls[0][0] as (message: string) => void)('lost');
      expect(showToast).toHaveBeenCalledWith('lost');
    });
  });

  describe('site settings', () => {
    const payload = {
      currency_symbol: '£',
      site_settings: { one_signal_app_id: 'app-1', project_no: '99' },
    };

    it('stores the payload, starts the push client from the nested record and stores the push id', async () => {
      await start(create());
      // The reply is text holding a list: the data record first, then the response record. Its
      // status is 0 here and 1 in the later tests, and the payload is stored in either case.
      settingsRequest().flush(JSON.stringify([{ data: payload }, { response: { status: 0, message: '' } }]));
      // The push id is the last thing written, after the `getIds` promise, so once it is there the
      // settings and the chained calls can be checked without further waiting.
      await vi.waitFor(() => expect(localStorage.getItem('oneSignalId')).toBe('push-42'));
      expect(JSON.parse(localStorage.getItem('site_settings')!)).toEqual(payload);
      expect(push.calls).toEqual([
        'startInit("app-1","99")',
        'inFocusDisplaying("notification")',
        'handleNotificationReceived(fn)',
        'handleNotificationOpened(fn)',
        'enableSound(true)',
        'endInit()',
      ]);
    });

    it.each([
      ['the empty text', ''],
      ['an empty list', []],
    ])('stores nothing and starts no push client for %s', async (_label, data) => {
      // Old values are planted first, so the test can tell "left alone" from "overwritten with
      // something empty".
      localStorage.setItem('site_settings', '{"old":1}');
      localStorage.setItem('oneSignalId', 'old-id');
      await start(create());
      settingsRequest().flush(JSON.stringify([{ data }, { response: { status: 1, message: '' } }]));
      // There is no visible result to wait for, so one timer turn gives the reply's callbacks the
      // time to do anything they would do.
      await new Promise((r) => setTimeout(r, 0));
      expect(localStorage.getItem('site_settings')).toBe('{"old":1}');
      expect(localStorage.getItem('oneSignalId')).toBe('old-id');
      expect(push.startInit).not.toHaveBeenCalled();
    });

    it('stores a payload without the nested record but starts no push client', async () => {
      await start(create());
      settingsRequest().flush(
        JSON.stringify([{ data: { currency_symbol: '$' } }, { response: { status: 1, message: '' } }]),
      );
      // The payload is stored before the nested record is looked up, so a reply without
      // `site_settings` is still saved. Push would start in that same callback, so once the text
      // is in storage the next check is conclusive.
      await vi.waitFor(() => expect(localStorage.getItem('site_settings')).toBe('{"currency_symbol":"$"}'));
      expect(push.startInit).not.toHaveBeenCalled();
    });

    it('starts no push client when the app id is empty', async () => {
      await start(create());
      // The nested record exists, so `startPush` is entered, but it returns at the empty app id
      // before the first call of the chain.
      const data = { site_settings: { one_signal_app_id: '', project_no: '1' } };
      settingsRequest().flush(JSON.stringify([{ data }, { response: { status: 1, message: '' } }]));
      await vi.waitFor(() => expect(localStorage.getItem('site_settings')).not.toBeNull());
      expect(push.startInit).not.toHaveBeenCalled();
    });

    it('is silent on a failure: nothing stored, nothing shown', async () => {
      localStorage.setItem('site_settings', '{"old":1}');
      const app = create();
      const toast = vi.spyOn(app.globalMethods, 'showToast');
      await start(app);
      // A 500 comes back as an outcome of kind `failed`, on which the settings handler returns
      // before it stores anything.
      settingsRequest().flush('{"error":"down"}', { status: 500, statusText: 'Server Error' });
      await new Promise((r) => setTimeout(r, 0));
      expect(localStorage.getItem('site_settings')).toBe('{"old":1}');
      expect(toast).not.toHaveBeenCalled();
    });
  });

  describe('URL handling', () => {
    it('handles only the last URL received before start, once, on top of the root', async () => {
      // The provisional handler is installed when the root component's file loads.
      const { installProvisionalUrlHandler } = await import('../native/url-scheme');
      installProvisionalUrlHandler();
      window.handleOpenURL!('vlrapp://other');
      // The provisional handler keeps one URL, so this one replaces the first.
      window.handleOpenURL!('vlrapp://login');
      expect(window.handleOpenURL_LastURL).toBe('vlrapp://login');
      // Constructing the component moves the recorded URL into its private `heldUrl` and deletes
      // it from `window`, so it cannot be handled a second time.
      const app = create();
      expect(window.handleOpenURL_LastURL).toBeUndefined();
      await start(app);
      await vi.waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1));
      expect(nav.push).toHaveBeenCalledWith(stubs.get('LoginPage'));
      // Vitest numbers calls across all mocks with one counter, so the smaller number is the
      // earlier call. The order matters because setting the root after the push would wipe the
      // pushed screen.
      expect(nav.setRoot.mock.invocationCallOrder[0]).toBeLessThan(nav.push.mock.invocationCallOrder[0]);
    });

    it('ignores a recorded URL that is not the sign-in URL', async () => {
      // The URL is compared as an exact text, so the trailing slash alone is enough for it to be
      // ignored once the root has been set.
      window.handleOpenURL_LastURL = 'vlrapp://login/';
      await start(create());
      await new Promise((r) => setTimeout(r, 5));
      expect(nav.push).not.toHaveBeenCalled();
    });

    it.each(['vlrapp://login/', 'VLRAPP://LOGIN', 'vlrapp://login?x=1', ' vlrapp://login'])(
      'does nothing for %j while running',
      async (url) => {
        await start(create());
        window.handleOpenURL!(url);
        // `receiveUrl` works from a timer, so the check has to wait past it; looking at once would
        // pass even for a URL that does lead to a push.
        await new Promise((r) => setTimeout(r, 5));
        expect(nav.push).not.toHaveBeenCalled();
      },
    );

    it('pushes the sign-in screen after a 0 ms timer while running', async () => {
      // The start-up runs on real timers first, because `start` itself waits on `setTimeout`.
      await start(create());
      vi.useFakeTimers();
      try {
        window.handleOpenURL!('vlrapp://login');
        expect(nav.push).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(0);
      } finally {
        // Placed in `finally` so that a failed check cannot leave fake timers on for later tests,
        // whose waits would then never end.
        vi.useRealTimers();
      }
      await vi.waitFor(() => expect(nav.push).toHaveBeenCalledWith(stubs.get('LoginPage')));
    });

    it('holds a URL that arrives before the root choice until it is made', async () => {
      const app = create();
      window.handleOpenURL!('vlrapp://login');
      // Lets the timer in `receiveUrl` fire while no root has been chosen. The URL is put in
      // `heldUrl` and handled at the end of the start-up instead.
      await new Promise((r) => setTimeout(r, 5));
      expect(nav.push).not.toHaveBeenCalled();
      await start(app);
      await vi.waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1));
    });

    it('puts a URL that arrives while the root screen still loads on top of that root, not under it', async () => {
      let loaded!: (screen: Type<unknown>) => void;
      localStorage.setItem('userProfile', JSON.stringify({ id: '3', user_belongs_group: '2' }));
      localStorage.setItem('pageName', 'StudentDashboardPage');
      // Captures the resolver, so the test decides when the root screen finishes loading.
      entries.StudentDashboardPage.load = () => new Promise((resolve) => (loaded = resolve));
      // Returns although the root is still loading, since `start` waits on timer turns and not on
      // the root. `rootChosen` is still false at this point, so the URL that follows is held.
      await start(create());
      window.handleOpenURL!('vlrapp://login');
      await new Promise((r) => setTimeout(r, 5));
      expect(nav.push).not.toHaveBeenCalled();
      loaded(stubs.get('StudentDashboardPage')!);
      await vi.waitFor(() => expect(nav.push).toHaveBeenCalledWith(stubs.get('LoginPage')));
      expect(nav.push).toHaveBeenCalledOnce();
      expect(nav.setRoot.mock.invocationCallOrder[0]).toBeLessThan(nav.push.mock.invocationCallOrder[0]);
    });
  });

  describe("the phone's back key", () => {
    /** As the framework runs them: the highest priority first, each lower one only when passed on. */
    async function pressBackKey(): Promise<void> {
      // Sorts a copy, so the registered handlers stay untouched and a test can press the key more
      // than once.
      const queue = [...backKeys].sort((a, b) => b.priority - a.priority);
      const runNext = async (): Promise<void> => {
        const next = queue.shift();
        // Each handler decides whether the next one runs by calling the callback or not. That next
        // run is not awaited, so the press can be over before the pop has happened, which is why
        // the tests wait for it.
        if (next) await next.handler(() => void runNext());
      };
      await runNext();
    }

    // The columns after the label are what `canGoBack` answers, then the expected pops and exits:
    // one press leads to one or the other.
    it.each([
      ['pops the top screen when there is one below it', true, 1, 0],
      ['leaves the app on the first screen', false, 0, 1],
    ])('%s', async (_label, canGoBack, pops, exits) => {
      await start(create());
      // Overlays (100) and the open side menu (99) take the key before the app does.
      expect(backKeys.map((k) => k.priority)).toContain(0);
      nav.canGoBack.mockResolvedValue(canGoBack);
      await pressBackKey();
      await vi.waitFor(() => expect(nav.pop).toHaveBeenCalledTimes(pops));
      expect(TestBed.inject(FakeAppExit).exits).toBe(exits);
    });

    it("does nothing while a request's overlay is up, even before it shows, and pops once it is gone", async () => {
      const app = create();
      await start(app);
      // The handler that guards a request must outrank the other takers of the key, the highest of
      // which sits at 101; otherwise one of them could act before the guard is asked.
      expect(Math.max(...backKeys.map((k) => k.priority))).toBeGreaterThan(101);
      nav.canGoBack.mockResolvedValue(true);
      app.globalMethods.loaderStart();
      await pressBackKey();
      await new Promise((r) => setTimeout(r, 0));
      expect(nav.pop).not.toHaveBeenCalled();
      expect(TestBed.inject(FakeAppExit).exits).toBe(0);
      app.globalMethods.loaderStop();
      // With the overlay gone the guard calls `next`, and the press reaches the handler at
      // priority 0, which pops.
      await pressBackKey();
      await vi.waitFor(() => expect(nav.pop).toHaveBeenCalledTimes(1));
    });
  });

  describe('side menu', () => {
    const store = (record: unknown) => localStorage.setItem('userProfile', JSON.stringify(record));

    // The group is compared strictly with a text, so `"2"` gives the student's eight entries but
    // the number 2 falls through to the visitor's three, as does an empty group.
    it.each([
      ['"2"', '2', 'Dashboard', 8],
      ['"3"', '3', 'Dashboard', 7],
      ['the number 2', 2, 'Login', 3],
      ['""', '', 'Login', 3],
    ])('a stored group %s gives the menu starting with %s', (_label, group, first, count) => {
      store({ id: '1', user_belongs_group: group });
      const app = create();
      app.menuSetting();
      expect(app.pages[0].title).toBe(first);
      expect(app.pages.length).toBe(count);
    });

    // The number 0 ends up as an empty text in the header while the text `'0'` is kept, so the two
    // stored forms of a zero balance are not interchangeable.
    it.each([
      ['nothing stored', undefined, { username: '', net_credits: '', user_id: '' }],
      [
        'a balance of 12',
        { id: 1, username: 'Sam', net_credits: 12 },
        { username: 'Sam', net_credits: 12, user_id: 1 },
      ],
      [
        'a stored number 0',
        { id: 1, username: 'Sam', net_credits: 0 },
        { username: 'Sam', net_credits: '', user_id: 1 },
      ],
      [
        'a stored text 0',
        { id: 1, username: 'Sam', net_credits: '0' },
        { username: 'Sam', net_credits: '0', user_id: 1 },
      ],
    ])('refreshes the header at each opening: %s', (_label, record, header) => {
      if (record) store(record);
      const app = create();
      app.menuOpened();
      expect(app.userData).toEqual(header);
    });

    it('rebuilds the list at each opening with every group folded', async () => {
      store({ id: '1', user_belongs_group: '2' });
      const app = create();
      app.menuSetting();
      await app.openPage(app.pages.find((p) => p.title === 'Manage')!);
      // Swaps the student for a tutor between two openings. The next opening must give the tutor's
      // seven entries, with nothing left of the unfolded Manage.
      store({ id: '10', user_belongs_group: '3' });
      app.menuOpened();
      expect(app.pages.length).toBe(7);
      expect(app.pages.flatMap((p) => p.subMenu).some((s) => s.showDetails)).toBe(false);
    });

    it('folds "Manage" and "Account" independently without leaving the screen', async () => {
      store({ id: '1', user_belongs_group: '2' });
      const app = create();
      app.menuSetting();
      const manage = app.pages.find((p) => p.title === 'Manage')!;
      const account = app.pages.find((p) => p.title === 'Account')!;
      await app.openPage(manage);
      expect(manage.subMenu.map((s) => s.showDetails)).toEqual([true, true, true]);
      expect(account.subMenu.map((s) => s.showDetails)).toEqual([false, false, false]);
      await app.openPage(account);
      // A second tap on Manage flips its three sub-entries back, while Account stays as its own
      // single tap left it.
      await app.openPage(manage);
      expect(manage.subMenu.map((s) => s.showDetails)).toEqual([false, false, false]);
      expect(account.subMenu.map((s) => s.showDetails)).toEqual([true, true, true]);
      // Group titles return from `openPage` before the part that closes the menu and replaces the
      // root.
      expect(menu.close).not.toHaveBeenCalled();
      expect(nav.setRoot).not.toHaveBeenCalled();
    });

    it.each([
      ['2', 'Bookings', 'StudentBookingsPage', { booking_type: 'all' }],
      ['3', 'Bookings', 'TutorsDasboardPage', undefined],
      ['2', 'Dashboard', 'StudentDashboardPage', undefined],
      ['', 'Login', 'LoginPage', undefined],
    ] as const)(
      'group %s: "%s" closes the menu and makes its screen the root',
      async (group, title, screen, params) => {
        store({ id: '1', user_belongs_group: group });
        const app = create();
        app.menuSetting();
        const entry = app.pages.find((p) => p.title === title)!;
        await app.openPage(entry);
        expect(menu.close).toHaveBeenCalled();
        // A tutor's Bookings entry opens the `BookingPage` stub. The parameters are chosen by the
        // title alone, so Bookings passes `booking_type: 'all'` for both groups.
        const expected = title === 'Bookings' && group === '3' ? stubs.get('BookingPage') : stubs.get(screen);
        expect(nav.setRoot).toHaveBeenCalledWith(
          expected,
          title === 'Bookings' ? { booking_type: 'all' } : params,
        );
      },
    );

    it('opens a screen once for a double tap, and again for a tap after it has opened', async () => {
      store({ id: '1', user_belongs_group: '2' });
      const app = create();
      app.menuSetting();
      const dashboard = app.pages.find((p) => p.title === 'Dashboard')!;
      const bookings = app.pages.find((p) => p.title === 'Bookings')!;
      let closed!: (done: boolean) => void;
      // Holds the menu half closed: the first `close` stays pending until `closed` is called, and
      // later calls fall back to the fake's usual answer.
      menu.close.mockReturnValueOnce(new Promise<boolean>((resolve) => (closed = resolve)));
      // Not awaited, because `openPage` finishes only after the menu has closed, and that waits
      // for `closed` further down.
      const first = app.openPage(dashboard);
      await vi.waitFor(() => expect(nav.setRoot).toHaveBeenCalledTimes(1));
      // The root is replaced while the menu still slides away, and its entries take no second tap.
      await Promise.all([app.openPage(dashboard), app.openPage(bookings)]);
      closed(true);
      await first;
      // One call in total: the two taps made during the closing were dropped, not queued, or they
      // would show up here after the release.
      expect(nav.setRoot.mock.calls).toEqual([[stubs.get('StudentDashboardPage'), undefined]]);
      await app.openPage(dashboard);
      expect(nav.setRoot).toHaveBeenCalledTimes(2);
    });

    it('opens a sub-entry without parameters', async () => {
      store({ id: '1', user_belongs_group: '2' });
      const app = create();
      app.menuSetting();
      const account = app.pages.find((p) => p.title === 'Account')!;
      // Index 2 of Account is Change Password. A sub-entry goes through the same `openPage` as a
      // top-level one, and since its title is neither Manage nor Account it opens its screen.
      await app.openPage(account.subMenu[2]);
      expect(nav.setRoot).toHaveBeenCalledWith(stubs.get('ChangePasswordPage'), undefined);
    });
  });
});

describe('the side-menu header', () => {
  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ServiceName,
        GlobalMethods,
        HttpService,
        { provide: PushClient, useValue: {} },
        { provide: MenuController, useValue: fakeMenu() },
        // The start-up never runs: only what an opening of the menu reads is looked at.
        {
          provide: Platform,
          useValue: {
            // A promise that never settles keeps the platform-ready work from running, so no root
            // is set and no settings are requested.
            ready: () => new Promise(() => undefined),
            backButton: { subscribeWithPriority: () => undefined },
          },
        },
        provideFakeAppExit(),
        provideIonicAngular(),
      ],
    });
  });
  afterEach(() => localStorage.clear());

  // Values that are neither text nor number come out blank rather than as `true` or `[object
  // Object]`, while the label and the currency sign around the balance remain.
  it.each([
    ['a name and a balance', { username: 'Sam', net_credits: 12 }, ['Sam', 'Balance: £12']],
    ['a record for a name', { username: { first: 'Sam' }, net_credits: '7' }, ['', 'Balance: £7']],
    ['booleans', { username: true, net_credits: true }, ['', 'Balance: £']],
    ['a record for a balance', { username: 'Sam', net_credits: { amount: 5 } }, ['Sam', 'Balance: £']],
  ])('shows texts and numbers only: %s', (_label, fields, header) => {
    localStorage.setItem('userProfile', JSON.stringify({ id: '1', user_belongs_group: '2', ...fields }));
    // Here Angular creates the component with its template, unlike `create` above, because the
    // texts have to be read from the page.
    const fixture = TestBed.createComponent(MyApp);
    // Called before the first change detection, so the first rendering already has the stored
    // record in `userData`.
    fixture.componentInstance.menuOpened();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // An element that is not found gives `undefined`, which fails the comparison instead of
    // throwing.
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
    expect([text('.menu-name'), text('.menu-balance')]).toEqual(header);
  });
});
