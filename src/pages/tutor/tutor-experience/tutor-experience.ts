import { Component, OnInit, inject } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonFab,
  IonFabButton,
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
import { add, create } from 'ionicons/icons';

import { ScreenOpener } from '../../../app/screen-opener';
import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { OneAtATime } from '../../../providers/one-at-a-time';
import { requestPage } from '../../../providers/paged-list';
import { TutorExperience, experienceRows } from '../../../providers/rows/tutors';
import { ServiceName } from '../../../providers/service';
import { textOf } from '../../../providers/wire-values';

addIcons({ add, create });

/** The tutor's experience rows, each opened in the experience form; "+" opens it empty. */
@Component({
  selector: 'page-tutor-experience',
  templateUrl: 'tutor-experience.html',
  styleUrl: 'tutor-experience.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    IonFab,
    IonFabButton,
    NavButtons,
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class TutorExperiencePage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly screens = new ScreenOpener(this.nav);
  private readonly httpService = inject(HttpService);
  private readonly globalMethods = inject(GlobalMethods);
  private readonly serviceName = inject(ServiceName);
  private readonly taps = new OneAtATime();
  private shown = false;

  experiences: TutorExperience[] = [];
  protected readonly textOf = textOf;

  ngOnInit(): void {
    // Asked for as the screen is built rather than once its entry transition has ended, so that the
    // reply comes while the screen slides in.
    if (this.shown) return;
    this.shown = true;
    void this.loadExperiences();
  }

  private async loadExperiences(): Promise<void> {
    const rows = await requestPage(
      this.httpService,
      this.serviceName.tutorExperiences,
      { user_id: this.globalMethods.userType('id') },
      experienceRows,
    );
    if (rows) this.experiences = rows;
  }

  addExperience(): Promise<void> {
    return this.openForm({});
  }

  editExperience(experience: TutorExperience): Promise<void> {
    return this.openForm({ experience });
  }

  private openForm(params: { experience?: TutorExperience }): Promise<void> {
    return this.taps.run(async () => {
      await this.screens.push('AddTutorExperiencePage', params);
    });
  }
}
