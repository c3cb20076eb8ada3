/*
 * Gives `ServerTextPage` the address of the about-us text and exposes the inherited mark-up as
 * `aboutus`.
 */
import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { NavButtons } from '../../components/nav-buttons/nav-buttons';
import { ServerTextPage } from '../shared/server-text/server-text-page';
import { GlobalMethods } from '../../providers/global-methods';
import { HttpService } from '../../providers/http-service';
import { ServiceName } from '../../providers/service';
import { MarkupLinksPipe } from '../../pipes/markup-links.pipe';

/**
 * Listing the services in `providers` gives each page instance its own set instead of ones shared
 * through a parent injector.
 */
@Component({
  selector: 'page-about-us',
  templateUrl: 'about-us.html',
  imports: [MarkupLinksPipe, IonHeader, IonToolbar, IonTitle, IonContent, NavButtons],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class AboutUsPage extends ServerTextPage {
  /**
   * Reads `markup` afresh on each access, so there is no second copy to keep in step.
   */
  get aboutus(): string {
    return this.markup;
  }

  protected textUrl(): string {
    return this.serviceName.getAboutUs;
  }
}
