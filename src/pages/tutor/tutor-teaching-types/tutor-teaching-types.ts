import { Component } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import {
  TEACHING_TYPE_LIST_IMPORTS,
  TeachingType,
  TeachingTypeList,
} from '../../shared/teaching-types/teaching-type-list';

/** The tutor's teaching types; the ticked ids go back as one JSON text. */
@Component({
  selector: 'page-tutor-teaching-types',
  templateUrl: '../../shared/teaching-types/teaching-type-list.html',
  imports: TEACHING_TYPE_LIST_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class TutorTeachingTypesPage extends TeachingTypeList {
  protected readonly title = 'Tutor Teaching Types';
  protected readonly buttonText = 'Update';
  protected readonly loadUrl = this.serviceName.getTutorTeachingTypes;
  protected readonly toastWhenEmpty = false;

  protected sendRequest(ticked: TeachingType[]) {
    const selected_types = ticked.map(({ id }) => ({ teaching_id: id }));
    return {
      url: this.serviceName.updateTutorTeachingTypes,
      param: { user_id: this.userId(), types: JSON.stringify(selected_types) },
    };
  }
}
