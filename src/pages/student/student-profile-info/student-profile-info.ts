/*
 * Supplies the student's side of a form shared between roles: behaviour comes from the base class
 * and markup from the shared template, so this class adds the selector, its own providers and the
 * flag that tells the two roles apart.
 */
import { Component } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import {
  PROFILE_INFORMATION_IMPORTS,
  ProfileInformationForm,
} from '../../shared/profile-information/profile-information';

/** The student's profile texts, and the photo upload. */
@Component({
  selector: 'page-student-profile-info',
  templateUrl: '../../shared/profile-information/profile-information.html',
  imports: PROFILE_INFORMATION_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class StudentProfileInfoPage extends ProfileInformationForm {
  protected readonly isTutor = false;
}
