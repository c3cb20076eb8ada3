/*
 * Fits the shared contact card to the student: template, styles and behaviour come from
 * ContactCard, and this class supplies the two values that differ.
 */
import { Component } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import { CONTACT_CARD_IMPORTS, ContactCard } from '../../shared/contact-information/contact-card';

/** The student's address and contact data, under the profile header with the picture. */
@Component({
  selector: 'page-my-address',
  templateUrl: '../../shared/contact-information/contact-card.html',
  styleUrl: '../../shared/contact-information/contact-card.scss',
  imports: CONTACT_CARD_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class MyAddressPage extends ContactCard {
  protected readonly isTutor = false;

  /**
   * The page is named as text, so its class needs no import here.
   */
  protected readonly openForm = 'ContactDetailsPage';
}
