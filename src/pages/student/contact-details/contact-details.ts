/*
 * Fills in the shared contact form for the student's side: the class adds no methods, only fixed
 * values, while its behaviour and template come from the shared form. The component-level
 * providers give each open page its own service instances.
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

/** The student's address, phone and kinds of classes. */
@Component({
  selector: 'page-contact-details',
  templateUrl: '../../shared/contact-information/contact-form.html',
  imports: CONTACT_FORM_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName, ValidationService],
})
export class ContactDetailsPage extends ContactForm {
  protected readonly isTutor = false;
  /**
   * Only wording lives here; a change reaches the student's screen alone.
   */
  protected readonly labels: ContactLabels = {
    title: 'Update Contact Details',
    city: 'City',
    landMark: 'Landmark',
    pinCode: 'Pincode',
  };

  protected readonly openCard = 'MyAddressPage';
}
