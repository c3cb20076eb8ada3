import { Component } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import { parseStoredRecord } from '../../../providers/wire-values';
import { PRIVACY_FIELDS, PRIVACY_FORM_IMPORTS, PrivacyForm } from '../../shared/privacy/privacy-form';

/** The student's privacy choices, edited on the stored user record itself and sent as it holds them. */
@Component({
  selector: 'page-student-privacy',
  templateUrl: '../../shared/privacy/privacy-form.html',
  imports: PRIVACY_FORM_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class StudentPrivacyPage extends PrivacyForm {
  /** The stored user record; nothing reaches storage until the server has accepted a change. */
  readonly userData = parseStoredRecord(this.globalMethods.getter(this.serviceName.userProfile));
  readonly privacyForm = this.buildForm(this.userData);

  protected readonly title = 'Manage Privacy';
  protected readonly visibilityLabel = 'Visibility in Search';
  protected readonly placeholder = undefined;
  protected readonly buttonText = 'Submit';

  updatePrivacySettings(): Promise<void> {
    return this.submit();
  }

  /** The user's id first, then each choice the record holds; a field it lacks stays out. */
  protected request() {
    const param: Record<string, unknown> = { user_id: this.userData['id'] };
    for (const field of PRIVACY_FIELDS) {
      if (Object.hasOwn(this.userData, field) && this.userData[field] !== undefined) {
        param[field] = this.userData[field];
      }
    }
    return { url: this.serviceName.updatePrivacySettings, param };
  }
}
