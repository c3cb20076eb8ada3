import { Component } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import {
  PROFILE_INFORMATION_IMPORTS,
  ProfileInformationForm,
} from '../../shared/profile-information/profile-information';

/** The tutor's profile texts with the length of the teaching experience, and the photo upload. */
@Component({
  selector: 'page-tutor-profile-information',
  templateUrl: '../../shared/profile-information/profile-information.html',
  imports: PROFILE_INFORMATION_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class TutorProfileInformationPage extends ProfileInformationForm {
  protected readonly isTutor = true;
}
