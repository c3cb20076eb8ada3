/*
 * Puts the shared personal information form on a student's page. The inherited class and shared
 * template do the work, while this one fixes the role flag and the title, and provides the
 * validation service next to the request services.
 */
import { Component } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import { ValidationService } from '../../../providers/validation-service';
import {
  PERSONAL_INFORMATION_IMPORTS,
  PersonalInformationForm,
} from '../../shared/personal-information/personal-information';

/** The student's personal data, under the profile header. */
@Component({
  selector: 'page-student-profile',
  templateUrl: '../../shared/personal-information/personal-information.html',
  imports: PERSONAL_INFORMATION_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName, ValidationService],
})
export class StudentProfilePage extends PersonalInformationForm {
  protected readonly isTutor = false;
  protected readonly title = 'Profile';
}
