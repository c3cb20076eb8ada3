import { Component } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import { PRIVACY_FORM_IMPORTS, PrivacyForm } from '../../shared/privacy/privacy-form';

/** The four fields the tutor's form edits and sends, in the order they are sent. */
export interface TutorPrivacyData {
  visibility_in_search: unknown;
  show_contact: unknown;
  availability_status: unknown;
  user_id: unknown;
  [field: string]: unknown;
}

/** The tutor's privacy choices, read field by field from the stored record and sent as one record. */
@Component({
  selector: 'page-tutor-privacy-settings',
  templateUrl: '../../shared/privacy/privacy-form.html',
  imports: PRIVACY_FORM_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class TutorPrivacySettingsPage extends PrivacyForm {
  // A blank stored value (missing, "", 0, false, null) starts its list without a choice and goes out
  // as "" until one is made.
  readonly privacyData: TutorPrivacyData = {
    visibility_in_search: this.globalMethods.userType('visibility_in_search'),
    show_contact: this.globalMethods.userType('show_contact'),
    availability_status: this.globalMethods.userType('availability_status'),
    user_id: this.globalMethods.userType('id'),
  };
  readonly privacyForm = this.buildForm(this.privacyData);

  protected readonly title = 'Privacy settings';
  protected readonly visibilityLabel = 'Visibility In Search';
  protected readonly placeholder = 'Select';
  protected readonly buttonText = 'Save';

  savePrivacy(): Promise<void> {
    return this.submit();
  }

  protected request() {
    return { url: this.serviceName.setTutorPrivacySettings, param: this.privacyData };
  }
}
