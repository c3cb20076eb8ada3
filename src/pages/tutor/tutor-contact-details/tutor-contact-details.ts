/*
 * Adapts the shared contact form to tutors by supplying the values that ContactForm and its
 * template work with; loading and saving are not defined here.
 */
import { Component } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import { ValidationService } from '../../../providers/validation-service';
import {
  CONTACT_FORM_IMPORTS,
  ContactForm,
  type ContactLabels,
} from '../../shared/contact-information/contact-form';

/** The tutor's address and phone; the class types go back as stored. */
@Component({
  selector: 'page-tutor-contact-details',
  templateUrl: '../../shared/contact-information/contact-form.html',
  imports: CONTACT_FORM_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName, ValidationService],
})
export class TutorContactDetailsPage extends ContactForm {
  protected readonly isTutor = true;
  /**
   * The keys follow the form's fields, not the words shown: city is labelled Address and landMark
   * is labelled Town.
   */
  protected readonly labels: ContactLabels = {
    title: 'Tutor contact details',
    city: 'Address',
    landMark: 'Town',
    pinCode: 'Postcode',
  };

  /**
   * Must match the name under which the card screen is opened.
   */
  protected readonly openCard = 'TutorContactInformationPage';
}
