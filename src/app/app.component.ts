import './url-handoff';

import { AfterViewInit, Component, ViewChild, inject } from '@angular/core';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonNav,
  IonTitle,
  IonToolbar,
  MenuController,
  Platform,
} from '@velora/ionic-shell';

import { AppExit } from '../native/app-exit';
import { PushClient } from '../native/push-client';
import { RestoredPictures } from '../native/restored-pictures';
import { GlobalMethods } from '../providers/global-methods';
import { HttpService } from '../providers/http-service';
import { LoadingOverlays } from '../providers/loading-overlays';
import { ServiceName } from '../providers/service';
import { OneAtATime } from '../providers/one-at-a-time';
import { Redraw } from '../providers/redraw';
import { isRecord, textOf } from '../providers/wire-values';
import { CoursesPage } from '../pages/courses/courses';
import { markFirstScreenShown } from './first-screen';
import { MenuEntry, studentMenuEntries, tutorMenuEntries, visitorMenuEntries } from './menus';
import { type ScreenName, hasScreen, keepAtHand, loadScreen, loadScreenDirectory } from './screen-opener';

// The catalogue is a visitor's first screen and comes in the first download: it opens without waiting
// for the directory's chunk.
keepAtHand('CoursesPage', CoursesPage);

/** The side-menu header, read from the stored user record. */
export interface MenuHeader {
  username?: unknown;
  net_credits?: unknown;
  user_id?: unknown;
}

/**
 * Above every other taker of the phone's back key (Ionic's overlays at 100, the open side menu at 99,
 * a filter's own stack at 101): a request's overlay does not take the key, which would otherwise pop
 * the screen underneath it while its request is still out.
 */
export const REQUEST_OVERLAY_BACK_PRIORITY = 1000;

const ROOT_BY_PAGE_NAME: Record<string, ScreenName> = {
  StudentDashboardPage: 'StudentDashboardPage',
  LoginPage: 'LoginPage',
  TutorsDasboardPage: 'TutorsDasboardPage',
};

/** The first screen: the catalogue for a visitor, else the home named by `pageName`, else none. */
export function chooseRoot(storedId: unknown, pageName: string | undefined): ScreenName | undefined {
  if (storedId === '' || storedId === null || storedId === undefined || Number(storedId) === 0) {
    return 'CoursesPage';
  }
  return pageName === undefined ? undefined : ROOT_BY_PAGE_NAME[pageName];
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  imports: [IonApp, IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel, IonNav],
})
export class MyApp implements AfterViewInit {
  @ViewChild(IonNav) nav!: IonNav;

  readonly globalMethods = inject(GlobalMethods);
  readonly serviceName = inject(ServiceName);
  readonly httpService = inject(HttpService);
  private readonly pushClient = inject(PushClient);
  private readonly menu = inject(MenuController);
  private readonly platform = inject(Platform);
  private readonly redraw = inject(Redraw);
  private readonly appExit = inject(AppExit);
  private readonly loadingOverlays = inject(LoadingOverlays);
  private readonly restoredPictures = inject(RestoredPictures);

  rootPage?: ScreenName;
  userData: MenuHeader = {};
  userType: unknown = '';
  pages: MenuEntry[] = [];
  protected readonly textOf = textOf;

  private heldUrl?: string;
  private rootChosen = false;
  /** A double tap on an entry would build its screen, and load its data, twice. */
  private readonly menuTaps = new OneAtATime();

  constructor() {
    window.handleOpenURL = (url: string) => this.receiveUrl(url);
    const recorded = window.handleOpenURL_LastURL;
    if (typeof recorded === 'string' && recorded !== '') {
      delete window.handleOpenURL_LastURL;
      this.heldUrl = recorded;
    }
  }

  ngAfterViewInit(): void {
    this.initializeApp();
    this.menuSetting();
    // After the first check: the menu's list shows in the next.
    this.redraw.soon();
    // The menu lists the other screens once the directory is there; a failed load leaves the first list.
    loadScreenDirectory().then(
      () => {
        this.menuSetting();
        this.redraw.soon();
      },
      () => undefined,
    );
    // Below the framework's own handlers, which close an open overlay or side menu first.
    this.platform.backButton.subscribeWithPriority(0, () => this.backKey());
    this.platform.backButton.subscribeWithPriority(REQUEST_OVERLAY_BACK_PRIORITY, (next) => {
      if (!this.loadingOverlays.up) next();
    });
  }

  /**
   * The phone's back key leaves the top screen by a plain pop, so a screen's own back-arrow action
   * (a chat's hand-back) is not run; on the first screen it leaves the app.
   */
  async backKey(): Promise<void> {
    if (await this.nav.canGoBack()) await this.nav.pop();
    else await this.appExit.exitApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => this.afterPlatformReady());
  }

  handleOpenUrl(url: string): void {
    if (url === 'vlrapp://login') void this.loginScreen();
  }

  async loginScreen(): Promise<void> {
    await this.nav.push(await loadScreen('LoginPage'));
  }

  menuSetting(): void {
    this.userType = this.globalMethods.userType('user_belongs_group');
    if (this.userType === String(this.serviceName.student)) this.studentMenu();
    else if (this.userType === String(this.serviceName.tutor)) this.tutorMenu();
    else this.openMenu();
  }

  studentMenu(): void {
    this.pages = studentMenuEntries(hasScreen);
  }

  tutorMenu(): void {
    this.pages = tutorMenuEntries(hasScreen);
  }

  openMenu(): void {
    this.pages = visitorMenuEntries(hasScreen);
  }

  menuOpened(): void {
    this.readUserData();
    this.menuSetting();
  }

  async openPage(page: MenuEntry): Promise<void> {
    if (page.title === 'Manage' || page.title === 'Account') {
      for (const entry of page.subMenu) entry.showDetails = !entry.showDetails;
      return;
    }
    await this.menuTaps.run(async () => {
      // The root is replaced without waiting for the menu, but the tap lasts until the menu has gone:
      // while it slides away its entries are still under the thumb that tapped.
      const closing = this.menu.close().catch(() => false);
      try {
        await this.openEntryScreen(page);
      } finally {
        await closing;
      }
    });
  }

  private async openEntryScreen(page: MenuEntry): Promise<void> {
    if (!page.component) return;
    const screen = await loadScreen(page.component);
    await this.nav.setRoot(screen, page.title === 'Bookings' ? { booking_type: 'all' } : undefined);
  }

  /** The header shows the name, else "Not Logged In". */
  protected get signedIn(): boolean {
    return this.userData.username !== '' && this.userData.username !== undefined;
  }

  private receiveUrl(url: string): void {
    setTimeout(() => {
      if (this.rootChosen) this.handleOpenUrl(url);
      else this.heldUrl = url;
    });
  }

  private readUserData(): void {
    this.userData = {
      username: this.globalMethods.userType('username'),
      net_credits: this.globalMethods.userType('net_credits'),
      user_id: this.globalMethods.userType('id'),
    };
  }

  private async afterPlatformReady(): Promise<void> {
    this.readUserData();
    this.rootPage = chooseRoot(
      this.userData.user_id,
      window.localStorage.getItem(this.serviceName.pageName) ?? undefined,
    );
    const rootSet = this.setRootPage(this.rootPage);
    this.fetchSiteSettings();
    try {
      await rootSet;
    } finally {
      // Only now: a sign-in screen pushed while the root was still loading would be wiped by it.
      this.rootChosen = true;
      const held = this.heldUrl;
      this.heldUrl = undefined;
      if (held !== undefined) this.handleOpenUrl(held);
      this.restoredPictures.watch((message) => this.globalMethods.showToast(message));
    }
  }

  private async setRootPage(name: ScreenName | undefined): Promise<void> {
    if (!name) return;
    await this.nav.setRoot(await loadScreen(name));
    markFirstScreenShown();
  }

  /** Stores the site settings and starts the push client from them; every failure here is silent. */
  private fetchSiteSettings(): void {
    void this.httpService.callSilently(this.serviceName.site_settings_get, '').then((outcome) => {
      if (outcome.kind === 'failed') return;
      const payload = outcome.data;
      if (payload === '' || (Array.isArray(payload) && payload.length === 0)) return;
      this.globalMethods.setter(this.serviceName.site_settings_key, JSON.stringify(payload));
      const settings = isRecord(payload) ? payload['site_settings'] : undefined;
      if (isRecord(settings)) this.startPush(settings);
    });
  }

  private startPush(settings: Record<string, unknown>): void {
    const appId = settings['one_signal_app_id'];
    // Without an app id there is nothing to register with.
    if (appId === undefined || appId === null || appId === '') return;
    this.pushClient
      .startInit(String(appId), String(settings['project_no'] ?? ''))
      .inFocusDisplaying('notification')
      .handleNotificationReceived(() => undefined)
      .handleNotificationOpened(() => undefined)
      .enableSound(true)
      .endInit();
    this.pushClient.getIds().then(
      (ids) => {
        if (ids?.userId) this.globalMethods.setter(this.serviceName.oneSignalId, String(ids.userId));
      },
      () => undefined,
    );
  }
}
