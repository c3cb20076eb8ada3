import { Component, Input, OnInit, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonItem,
  IonItemDivider,
  IonLabel,
  IonList,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';
import { ModalController } from '@velora/ionic-modals';
import { addIcons } from 'ionicons';
import { mail } from 'ionicons/icons';

import { createScreenModal } from '../../app/screen-modals';
import { ScreenOpener } from '../../app/screen-opener';
import { NavButtons } from '../../components/nav-buttons/nav-buttons';
import { mailtoUrl, telUrl } from '../../native/dialler';
import { GlobalMethods } from '../../providers/global-methods';
import { HttpService } from '../../providers/http-service';
import { OneAtATime } from '../../providers/one-at-a-time';
import { TutorDetails, TutorExperience, experienceRows, tutorDetailsOf } from '../../providers/rows/tutors';
import { ServiceName } from '../../providers/service';
import { isBlank, textOf } from '../../providers/wire-values';

addIcons({ mail });

/** Which contact lines a tutor's privacy setting shows. */
export function contactLines(showContact: unknown): { email: boolean; phone: boolean } {
  return {
    email: showContact === 'All' || showContact === 'Email',
    phone: showContact === 'All' || showContact === 'Mobile',
  };
}

/** A tutor's public profile, with the ways to write to and book the tutor. */
@Component({
  selector: 'page-tutor-profile',
  templateUrl: 'tutor-profile.html',
  styleUrl: 'tutor-profile.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonGrid,
    IonRow,
    IonCol,
    IonFooter,
    NavButtons,
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class TutorProfilePage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly screens = new ScreenOpener(this.nav);
  private readonly modalCtrl = inject(ModalController);
  private readonly httpService = inject(HttpService);
  protected readonly serviceName = inject(ServiceName);
  protected readonly textOf = textOf;
  /** The mail button and "Request Tutor": one screen opens at a time. */
  private readonly taps = new OneAtATime();

  /** The tapped row of the list that opened the profile; only its `id` is read. */
  @Input() tutor?: Record<string, unknown>;

  /** Empty until the profile arrives, and after a failed request. */
  tutorDetails: TutorDetails = {};

  ngOnInit(): void {
    void this.loadProfile();
  }

  async loadProfile(): Promise<void> {
    const outcome = await this.httpService.callAnyStatus(this.serviceName.getStuTutorProfile, {
      tutor_id: this.tutor?.['id'] ?? '',
    });
    if (outcome.kind === 'failed') return;
    const profile = tutorDetailsOf(outcome.data);
    if (profile) this.tutorDetails = profile;
  }

  /** Writing and booking need the tutor's id, which only the arrived profile gives. */
  protected get profileArrived(): boolean {
    return !isBlank(this.tutorDetails['id']);
  }

  sendMessageModal(): Promise<void> {
    if (!this.profileArrived) return Promise.resolve();
    return this.taps.run(async () => {
      const modal = await createScreenModal(this.modalCtrl, 'StuSendMessagePage', {
        componentProps: { selectedTutor: this.tutorDetails['id'] },
      });
      // What the enquiry form hands back is not needed here.
      await modal.present();
    });
  }

  openReserveYourSpot(): Promise<void> {
    if (!this.profileArrived) return Promise.resolve();
    return this.taps.run(async () => {
      await this.screens.push('StuReserveYourSpotPage', { selectedTutor: this.tutorDetails });
    });
  }

  /** The tutor's reviews. */
  openReviews(): Promise<void> {
    return this.taps.run(async () => {
      await this.screens.push('TutorReviewsPage', {
        selectedTutor: this.tutorDetails['id'] ?? this.tutor?.['id'],
      });
    });
  }

  protected get photo(): string {
    return this.serviceName.profilePhoto(this.tutorDetails['photo']);
  }

  protected get contacts(): { email: boolean; phone: boolean } {
    return contactLines(this.tutorDetails['show_contact']);
  }

  protected get emailHref(): string {
    return mailtoUrl({ to: this.tutorDetails['email'] });
  }

  /** The dialler gets the number alone; the country code is only shown before it. */
  protected get phoneHref(): string {
    return telUrl(this.tutorDetails['phone']);
  }

  protected get experience(): TutorExperience[] {
    return experienceRows(this.tutorDetails['tutor_experience']);
  }

  protected field(name: string): unknown {
    return this.tutorDetails[name];
  }
}
