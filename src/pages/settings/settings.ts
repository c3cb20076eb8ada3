import { Component, inject } from '@angular/core';
import { IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';

import { ScreenOpener } from '../../app/screen-opener';
import { NavButtons } from '../../components/nav-buttons/nav-buttons';
import { AppVersion } from '../../native/app-version';
import { Sharing } from '../../native/sharing';
import { GlobalMethods } from '../../providers/global-methods';
import { SERVER_URL } from '../../providers/server-url';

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
  private readonly screens = new ScreenOpener(this.nav);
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
    await this.screens.push('ContactUsPage');
  }

  async openAboutUs(): Promise<void> {
    await this.screens.push('AboutUsPage');
  }

  async openTermsConditions(): Promise<void> {
    await this.screens.push('TermsConditionsPage');
  }

  /**
   * Sign-out asks the server nothing; the push id and the site settings stay stored. The sign-in
   * screen becomes the only screen: the screens under it belong to the user who has just left, and
   * the back key would lead there with an empty record.
   */
  async logout(): Promise<void> {
    this.globalMethods.clear();
    this.globalMethods.clearStorage();
    await this.screens.setRoot('LoginPage');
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
