import { Component, Input, inject } from '@angular/core';
import {
  AlertController,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';
import { addIcons } from 'ionicons';
import { pencil } from 'ionicons/icons';

import { ScreenOpener } from '../../../app/screen-opener';
import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { OneAtATime } from '../../../providers/one-at-a-time';
import { ServiceName } from '../../../providers/service';
import { textOf } from '../../../providers/wire-values';
import type { StudentLead } from '../../../providers/rows/leads';

addIcons({ pencil });

export type LeadState = 'Opened' | 'Closed';

/** The rows of the screen: label and field, top to bottom. */
export const LEAD_DETAIL_ROWS: readonly { label: string; field: keyof StudentLead & string }[] = [
  { label: 'Location', field: 'location_name' },
  { label: 'Course Name', field: 'course_name' },
  { label: 'Teaching Type', field: 'teaching_type' },
  { label: 'Present Status', field: 'present_status' },
  { label: 'Priority of requirement', field: 'priority_of_requirement' },
  { label: 'Duration', field: 'duration_needed' },
  { label: 'Budget', field: 'budget' },
  { label: 'Budget Type', field: 'budget_type' },
  { label: 'Title of requirement', field: 'title_of_requirement' },
  { label: 'Requirement details', field: 'requirement_details' },
  { label: 'No of views', field: 'no_of_views' },
  { label: 'Status', field: 'status' },
  { label: 'Created at', field: 'created_at' },
  { label: 'Updated at', field: 'updated_at' },
];

/**
 * What "OK" of the state dialog does with the ticked value: a state to send, or nothing, which keeps
 * the dialog open (a lead in some other state opens with nothing ticked).
 */
export function chosenLeadState(value: unknown): LeadState | undefined {
  return value === 'Opened' || value === 'Closed' ? value : undefined;
}

/** One of the student's leads as the list loaded it, and the way to open or close it. */
@Component({
  selector: 'page-student-lead-details',
  templateUrl: 'student-lead-details.html',
  styleUrl: 'student-lead-details.scss',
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
    IonLabel,
    NavButtons,
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class StudentLeadDetailsPage {
  private readonly nav = inject(IonNav);
  private readonly screens = new ScreenOpener(this.nav);
  private readonly alertCtrl = inject(AlertController);
  private readonly httpService = inject(HttpService);
  private readonly globalMethods = inject(GlobalMethods);
  private readonly serviceName = inject(ServiceName);
  /** The pencil opens one dialog, and its "OK" sends one change, however quickly they are tapped. */
  private readonly taps = new OneAtATime();

  @Input() selecteLead: StudentLead = {};

  protected readonly rows = LEAD_DETAIL_ROWS;
  protected readonly textOf = textOf;

  get lead(): StudentLead {
    return this.selecteLead;
  }

  updateLeadStatus(): Promise<void> {
    return this.taps.run(async () => {
      const status = this.lead.status;
      const alert = await this.alertCtrl.create({
        header: 'Change Lead Status',
        inputs: (['Opened', 'Closed'] as const).map((state) => ({
          type: 'radio' as const,
          label: state,
          value: state,
          checked: status === state,
        })),
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'OK', role: 'confirm', handler: (value: unknown) => chosenLeadState(value) !== undefined },
        ],
      });
      await alert.present();
      // The answer is read once the dialog has gone, inside this same tap: an "OK" tapped while the
      // dialog still appears is an answer too, and the dialog answers only once.
      const { data, role } = await alert.onDidDismiss<{ values?: unknown }>();
      const state = role === 'confirm' ? chosenLeadState(data?.values) : undefined;
      if (state !== undefined) await this.changeLeadStatus(state);
    });
  }

  async changeLeadStatus(state: LeadState): Promise<void> {
    const outcome = await this.httpService.callToastingRefusal(this.serviceName.updateStudentLeadStatus, {
      user_id: this.globalMethods.userType('id'),
      lead_id: this.lead.id,
      lead_status: state,
    });
    if (outcome.kind !== 'success') return; // the refusal or failure is already shown
    // A list built anew shows the lead in its new state.
    await this.screens.setRoot('StudentLeadsPage');
    this.globalMethods.showToast(outcome.message);
  }
}
