/*
 * Adapts the shared contact card to tutors: the class adds only a flag and the name of the form to
 * open, and leaves the rest to ContactCard.
 */
import { Component } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import { CONTACT_CARD_IMPORTS, ContactCard } from '../../shared/contact-information/contact-card';

/** The tutor's address and contact data; the edit button sits in the title bar. */
@Component({
  selector: 'page-tutor-contact-information',
  templateUrl: '../../shared/contact-information/contact-card.html',
  styleUrl: '../../shared/contact-information/contact-card.scss',
  imports: CONTACT_CARD_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class TutorContactInformationPage extends ContactCard {
  protected readonly isTutor = true;

  /**
   * Names the tutor's form, which names this card in turn, so renaming either screen affects both.
   */
  protected readonly openForm = 'TutorContactDetailsPage';
}
