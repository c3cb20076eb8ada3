/*
 * Configures the shared tick list for a student: the base class gets its load address, texts and
 * empty-list setting from the fields here, and sendRequest turns the ticked rows into the address
 * and body of the save.
 */
import { Component } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import {
  TEACHING_TYPE_LIST_IMPORTS,
  TeachingType,
  TeachingTypeList,
} from '../../shared/teaching-types/teaching-type-list';

/** The teaching types the student prefers; the ticked rows go back whole. */
@Component({
  selector: 'page-student-teaching-types',
  templateUrl: '../../shared/teaching-types/teaching-type-list.html',
  imports: TEACHING_TYPE_LIST_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class StudentTeachingTypesPage extends TeachingTypeList {
  protected readonly title = 'Preferred Teaching Types';
  protected readonly buttonText = 'Submit';
  /**
   * Base class fields are initialised before these, so serviceName must be set there for this line
   * to work.
   */
  protected readonly loadUrl = this.serviceName.getStudentTeachingTypes;
  protected readonly toastWhenEmpty = true;

  /**
   * Copies id and teaching_type and drops any other field of the row; with nothing ticked,
   * teaching_types is an empty list.
   */
  protected sendRequest(ticked: TeachingType[]) {
    const selected_teaching_types = ticked.map(({ id, teaching_type }) => ({
      id,
      teaching_type,
      checked: true,
    }));
    return {
      url: this.serviceName.updateStudentTeachingTypes,
      param: { student_id: this.userId(), teaching_types: selected_teaching_types },
    };
  }
}
