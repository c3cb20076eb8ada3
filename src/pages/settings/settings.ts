import { Component, inject } from '@angular/core';
import { IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';

import { NavButtons } from '../../components/nav-buttons/nav-buttons';
import { AppVersion } from '../../native/app-version';
import { Sharing } from '../../native/sharing';
import { GlobalMethods } from '../../providers/global-methods';
import { SERVER_URL } from '../../providers/server-url';
import { loginPage } from '../login-page';

/** The product's web address that the share action recommends: the site that the app talks to. */
export const PRODUCT_WEB_ADDRESS = SERVER_URL;

const SHARE_MESSAGE = 'A quick and easy way to learn Quorin!';
const SHARE_LONG_MESSAGE = 'Find out more about VLR. A quick and easy way to learn Quorin!';
const SHARE_SUBJECT = 'Learn Quorin Quickly and Easily';

/**
 * Starts one share and forgets it. A share that fails, also by throwing before it hands back its
 * promise (a missing plugin does), must not keep the shares after it from starting.
 */
function start(share: () => Promise<void>): void {
  try {
    share().catch(() => undefined);
  } catch {
    // Nothing is shown for a failed share.
  }
}

/** Settings of a signed-in user; it uses the app-wide GlobalMethods and asks the server nothing. */
@Component({
  selector: 'page-settings',
  templateUrl: 'settings.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel, NavButtons],
})
export class SettingsPage {
  private readonly nav = inject(IonNav);
  private readonly appVersion = inject(AppVersion);
  private readonly sharing = inject(Sharing);
  readonly globalMethods = inject(GlobalMethods);

  app_version = '';

  constructor() {
    this.appVersion.getVersionNumber().then(
      (version) => (this.app_version = version),
      () => undefined,
    );
  }

  async openContactUs(): Promise<void> {
    const { ContactUsPage } = await import('../contact-us/contact-us');
    await this.nav.push(ContactUsPage);
  }

  async openAboutUs(): Promise<void> {
    const { AboutUsPage } = await import('../about-us/about-us');
    await this.nav.push(AboutUsPage);
  }

  async openTermsConditions(): Promise<void> {
    const { TermsConditionsPage } = await import('../terms-conditions/terms-conditions');
    await this.nav.push(TermsConditionsPage);
  }

  /**
   * Sign-out asks the server nothing; the push id and the site settings stay stored. The sign-in
   * screen becomes the only screen: the screens under it belong to the user who has just left, and
   * the back key would lead there with an empty record.
   */
  async logout(): Promise<void> {
    this.globalMethods.clear();
    this.globalMethods.clearStorage();
    await this.nav.setRoot(await loginPage());
  }

  /** Recommends the app on five channels at once; how each one ends is of no interest. */
  appShare(): void {
    const web = PRODUCT_WEB_ADDRESS;
    start(() => this.sharing.shareViaInstagram(SHARE_MESSAGE, web));
    start(() => this.sharing.shareViaFacebook(SHARE_MESSAGE, web, web));
    start(() => this.sharing.shareViaTwitter(SHARE_MESSAGE, web, web));
    start(() =>
      this.sharing.shareViaEmail(`${SHARE_LONG_MESSAGE} ${web}`, SHARE_SUBJECT, [''], [''], [''], ''),
    );
    start(() => this.sharing.share(SHARE_LONG_MESSAGE, SHARE_SUBJECT, web, web));
  }
}
