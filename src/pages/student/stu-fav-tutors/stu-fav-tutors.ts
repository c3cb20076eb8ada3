/*
 * Shows the student's favourite tutors and lets one be removed or opened. The rows are loaded at
 * the start into favTutors, the search narrows what is displayed, and a removal takes the new list
 * from the server's reply instead of deleting the row locally. Removing and opening share one
 * guard, so neither can start while the other is running.
 */
import { Component, OnInit, inject } from '@angular/core';
import {
  AlertController,
  IonAvatar,
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';

import { ScreenOpener } from '../../../app/screen-opener';
import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { SearchPipe } from '../../../pipes/search.pipe';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { OneAtATime } from '../../../providers/one-at-a-time';
import { searchbarText } from '../../../providers/searchbar-text';
import { requestPage } from '../../../providers/paged-list';
import { TutorSummary, tutorSummaryRows } from '../../../providers/rows/tutors';
import { ServiceName } from '../../../providers/service';
import { textOf } from '../../../providers/wire-values';
import { alertIfUnavailable } from '../find-tutor/find-tutor';

// Registers the icon by name when the module loads, and so before the page can render it.
addIcons({ trash });

/** The student's favourite tutors: search, take one off the list, open a profile. */
@Component({
  selector: 'page-stu-fav-tutors',
  templateUrl: 'stu-fav-tutors.html',
  styleUrl: 'stu-fav-tutors.scss',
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
    IonButton,
    IonIcon,
    NavButtons,
    SearchPipe,
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class StuFavTutorsPage implements OnInit {
  protected readonly textOf = textOf;
  private readonly nav = inject(IonNav);
  private readonly screens = new ScreenOpener(this.nav);
  private readonly alertCtrl = inject(AlertController);
  private readonly httpService = inject(HttpService);
  private readonly globalMethods = inject(GlobalMethods);
  private readonly serviceName = inject(ServiceName);
  /** The bin and the row tap: one at a time. */
  private readonly taps = new OneAtATime();

  favTutors: TutorSummary[] = [];
  searchText = '';

  ngOnInit(): void {
    void this.loadFavourites();
  }

  async loadFavourites(): Promise<void> {
    const rows = await requestPage(
      this.httpService,
      this.serviceName.getStudentFavTutors,
      { student_id: this.globalMethods.userType('id') },
      tutorSummaryRows,
    );
    // An empty reply is skipped as well, so calling this again never clears rows already shown.
    if (rows && rows.length > 0) this.favTutors = rows;
  }

  removeTutor(favId: unknown): Promise<void> {
    // A second tap during a removal sends no second request.
    return this.taps.run(async () => {
      const outcome = await this.httpService.callAnyStatus(
        this.serviceName.removeFavTutor,
        // As the row holds it: a missing one goes as null, which keeps the field in the request.
        { fav_id: favId ?? null, student_id: this.globalMethods.userType('id') },
      );
      // The service call has already shown the error by now; going on would add a second toast and
      // read a payload that is not there.
      if (outcome.kind === 'failed') return;
      // The reply holds the favourites that are left. From two rows, one row with either status
      // leaves that one, no rows with status 1 empties the list, and no rows with status 0 keeps
      // both.
      const rows = tutorSummaryRows(outcome.data);
      // A success without rows removed the last favourite; a refusal without rows removed nothing.
      if (rows.length > 0 || outcome.kind === 'success') this.favTutors = rows;
      this.globalMethods.showToast(outcome.message);
    });
  }

  openTutorProfile(tutor: TutorSummary): Promise<void> {
    return this.taps.run(async () => {
      // Availability 0, "0" or "" brings up the alert and ends here, before any page is pushed.
      if (await alertIfUnavailable(this.alertCtrl, tutor)) return;
      await this.screens.push('TutorProfilePage', { tutor });
    });
  }

  protected photoOf(tutor: TutorSummary): string {
    // A tutor with an empty photo gets the fall-back person picture.
    return this.serviceName.profilePhoto(tutor.photo);
  }

  protected search(event: Event): void {
    // Only the text changes; favTutors stays whole, so clearing the search brings back the full
    // list.
    this.searchText = searchbarText(event);
  }
}
