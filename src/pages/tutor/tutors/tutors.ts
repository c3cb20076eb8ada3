/*
 * Shows the tutors of a course in a list that is narrowed on the device by the typed text. On
 * start it asks the server for the course's tutors and turns the reply into rows; the search bar
 * then only changes the text the list is filtered by, without a new request. Taps lead on to a
 * profile screen, a booking screen or a filter modal, and all of them pass through one shared tap
 * runner.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import {
  IonAvatar,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';
import { ModalController } from '@velora/ionic-modals';

import { ScreenOpener, loadScreen } from '../../../app/screen-opener';
import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { SearchPipe } from '../../../pipes/search.pipe';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { OneAtATime } from '../../../providers/one-at-a-time';
import { searchbarText } from '../../../providers/searchbar-text';
import type { CatalogueCourse } from '../../../providers/rows/courses';
import { CourseTutor, courseTutorRows } from '../../../providers/rows/tutors';
import { ServiceName } from '../../../providers/service';
import { textOf } from '../../../providers/wire-values';

/** The tutors of one course, searched on the device; the text of a row opens the profile at once. */
@Component({
  selector: 'page-tutors',
  templateUrl: 'tutors.html',
  styleUrl: 'tutors.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    NavButtons,
    SearchPipe,
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class TutorsPage implements OnInit {
  /**
   * A template reaches only the members of its class, so the imported function needs a field here.
   */
  protected readonly textOf = textOf;
  private readonly nav = inject(IonNav);
  private readonly screens = new ScreenOpener(this.nav);
  private readonly modalCtrl = inject(ModalController);
  private readonly httpService = inject(HttpService);
  private readonly serviceName = inject(ServiceName);
  private readonly taps = new OneAtATime();

  @Input() course?: CatalogueCourse;
  tutors: CourseTutor[] = [];
  searchText = '';

  ngOnInit(): void {
    // The course input is set by now; in the constructor it would still be undefined.
    void this.loadTutors();
  }

  async loadTutors(): Promise<void> {
    const outcome = await this.httpService.callNoOverlayAnyStatus(this.serviceName.getTutors, {
      course_id: this.course?.id ?? '',
    });
    // A failed call leaves the list as it was, which on first load is empty; any other outcome
    // replaces it whole.
    if (outcome.kind !== 'failed') this.tutors = courseTutorRows(outcome.data);
  }

  openTutorProfile(tutor: CourseTutor): Promise<void> {
    return this.taps.run(async () => {
      await this.screens.push('TutorProfilePage', { tutor });
    });
  }

  /** The older booking form, handed no tutor. */
  openReserveYourSpot(): Promise<void> {
    return this.taps.run(async () => {
      await this.screens.push('ReserveYourSpotPage');
    });
  }

  /** The leads filter, in a modal of its own stack; what it hands back is not read. */
  openFilterTutors(): Promise<void> {
    return this.taps.run(async () => {
      // The screen and the modal code are fetched side by side on the tap, so the wait is the
      // longer of the two, not their sum.
      const [filterScreen, { openFilterModal }] = await Promise.all([
        loadScreen('FilterPage'),
        import('../../shared/filter-modal/filter-modal'),
      ]);
      await openFilterModal(this.modalCtrl, this.nav, filterScreen);
    });
  }

  protected isOnline(tutor: CourseTutor): boolean {
    // Only the exact text "yes" counts, so true, 1 or "YES" reads as offline.
    return tutor.is_online === 'yes';
  }

  protected photoOf(tutor: CourseTutor): string {
    return this.serviceName.profilePhoto(tutor.photo);
  }

  protected search(event: Event): void {
    this.searchText = searchbarText(event);
  }
}
