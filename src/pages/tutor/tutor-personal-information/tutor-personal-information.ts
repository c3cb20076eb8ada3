import { Component } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import { ValidationService } from '../../../providers/validation-service';
import {
  PERSONAL_INFORMATION_IMPORTS,
  PersonalInformationForm,
} from '../../shared/personal-information/personal-information';

/** The tutor's personal data, with the two profile links and the bank details that payouts go to. */
@Component({
  selector: 'page-tutor-personal-information',
  templateUrl: '../../shared/personal-information/personal-information.html',
  imports: PERSONAL_INFORMATION_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName, ValidationService],
})
export class TutorPersonalInformationPage extends PersonalInformationForm {
  protected readonly isTutor = true;
  protected readonly title = 'Personal Information';
}
