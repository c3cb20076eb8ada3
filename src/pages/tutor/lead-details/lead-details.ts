import { Component, Input, OnInit, inject } from '@angular/core';
import {
  IonAvatar,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ModalController } from '@velora/ionic-modals';
import { addIcons } from 'ionicons';
import { location, mail } from 'ionicons/icons';

import { createScreenModal } from '../../../app/screen-modals';
import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { mailtoUrl, telUrl } from '../../../native/dialler';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { OneAtATime } from '../../../providers/one-at-a-time';
import {
  LeadRequirement,
  LeadSearchRow,
  LeadStudent,
  leadStudentOf,
  requirementOf,
} from '../../../providers/rows/leads';
import { ServiceName } from '../../../providers/service';
import { textOf } from '../../../providers/wire-values';
import { dialNumber } from '../../shared/booking-details/booking-details-screen';

addIcons({ mail, location });

/** Which contact rows the student's privacy choice lets a tutor see. */
export function contactRows(showContact: unknown): { email: boolean; phone: boolean } {
  return {
    email: showContact === 'All' || showContact === 'Email',
    phone: showContact === 'All' || showContact === 'Mobile',
  };
}

/** The "Student type" value, or undefined when the row is hidden (both kinds of class "no"). */
export function studentType(student: LeadStudent): string | undefined {
  const academic = student.academic_class === 'yes';
  const nonAcademic = student.non_academic_class === 'yes';
  if (student.academic_class === 'no' && student.non_academic_class === 'no') return undefined;
  return (academic ? 'Academic,' : '') + (nonAcademic ? 'Non Academic' : '');
}

/** The online line of the card, or nothing for a value other than "yes" and "no". */
export function onlineText(isOnline: unknown): string | undefined {
  if (isOnline === 'yes') return 'Online Now';
  if (isOnline === 'no') return 'Offline Now';
  return undefined;
}

/** A lead the tutor has paid to read, with the student who posted it and a way to write to them. */
@Component({
  selector: 'page-lead-details',
  templateUrl: 'lead-details.html',
  styleUrl: 'lead-details.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonAvatar,
    IonIcon,
    IonFab,
    IonFabButton,
    NavButtons,
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class LeadDetailsPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly httpService = inject(HttpService);
  private readonly serviceName = inject(ServiceName);
  private readonly taps = new OneAtATime();

  /** The search row that the paid viewing let through. */
  @Input() lead: LeadSearchRow = {};

  /** The student with the lead; absent until the reply arrives. */
  lead_details?: LeadStudent;
  requirement_details: LeadRequirement = {};

  protected readonly onlineText = onlineText;
  protected readonly textOf = textOf;
  protected readonly studentType = studentType;

  ngOnInit(): void {
    void this.getLeadDetails();
  }

  async getLeadDetails(): Promise<void> {
    const outcome = await this.httpService.callAnyStatus(this.serviceName.get_lead_details, {
      lead_id: this.lead.lead_id,
      slug: this.lead.slug,
    });
    if (outcome.kind === 'failed') return;
    this.lead_details = leadStudentOf(outcome.data);
    this.requirement_details = requirementOf(this.lead_details);
  }

  /** The mail button waits for the student: the form sends the student's id, slug and lead. */
  sendMessageModal(): Promise<void> {
    const student = this.lead_details;
    if (!student) return Promise.resolve();
    return this.taps.run(async () => {
      const modal = await createScreenModal(this.modalCtrl, 'SendMessagePage', {
        componentProps: { lead: student },
      });
      await modal.present();
    });
  }

  protected contact(student: LeadStudent): { email: boolean; phone: boolean } {
    return contactRows(student.show_contact);
  }

  protected photoOf(student: LeadStudent): string {
    return this.serviceName.profileImages + textOf(student.photo);
  }

  protected mailLink(student: LeadStudent): string {
    return mailtoUrl({ to: student.email });
  }

  /** "tel:+", the code and the number in digits; nothing to dial without a number. */
  protected phoneLink(student: LeadStudent): string | undefined {
    const number = dialNumber(student.phone_code, student.phone);
    return number === undefined ? undefined : telUrl(number);
  }
}
