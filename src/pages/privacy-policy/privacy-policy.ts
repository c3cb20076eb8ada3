import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { NavButtons } from '../../components/nav-buttons/nav-buttons';
import { ServerTextPage } from '../shared/server-text/server-text-page';
import { GlobalMethods } from '../../providers/global-methods';
import { HttpService } from '../../providers/http-service';
import { ServiceName } from '../../providers/service';
import { MarkupLinksPipe } from '../../pipes/markup-links.pipe';

@Component({
  selector: 'page-privacy-policy',
  templateUrl: 'privacy-policy.html',
  imports: [MarkupLinksPipe, IonHeader, IonToolbar, IonTitle, IonContent, NavButtons],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class PrivacyPolicyPage extends ServerTextPage {
  get privacy_policy(): string {
    return this.markup;
  }

  protected textUrl(): string {
    return this.serviceName.getPrivacyPolicy;
  }
}
