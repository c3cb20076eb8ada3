import { Component, Input, OnInit, ViewChild, inject } from '@angular/core';
import {
  AlertController,
  IonAvatar,
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';
import { ModalController } from '@velora/ionic-modals';
import { addIcons } from 'ionicons';
import { heart, heartOutline } from 'ionicons/icons';

import { ScreenOpener, loadScreen } from '../../../app/screen-opener';
import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { SearchPipe } from '../../../pipes/search.pipe';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { OneAtATime } from '../../../providers/one-at-a-time';
import { PagedList, requestPage } from '../../../providers/paged-list';
import { TutorSummary, tutorSummaryRows } from '../../../providers/rows/tutors';
import { searchbarText } from '../../../providers/searchbar-text';
import { ServiceName } from '../../../providers/service';
import { textOf } from '../../../providers/wire-values';
import { searchListFields } from '../../shared/filter-modal/search-lists';

addIcons({ heart, 'heart-outline': heartOutline });

/** 0, "0" and "" mean unavailable; a row without the field counts as available. */
export function isUnavailable(tutor: TutorSummary): boolean {
  const status = tutor.availability_status;
  return status === 0 || status === '0' || status === '';
}

/**
 * Tells that the tutor cannot be booked now, when that is so; gives whether it was (the profile then
 * stays closed).
 */
export async function alertIfUnavailable(alertCtrl: AlertController, tutor: TutorSummary): Promise<boolean> {
  if (!isUnavailable(tutor)) return false;
  const alert = await alertCtrl.create({
    header: 'Tutor Status',
    message: 'This Tutor Is Not Available Now',
    buttons: ['OK'],
  });
  await alert.present();
  return true;
}

export function isFavourite(tutor: TutorSummary): boolean {
  return Number(tutor.fav_id) > 0;
}

/** The tutor search: paged tutors of the lists it was opened with, favourites and the way to a profile. */
@Component({
  selector: 'page-find-tutor',
  templateUrl: 'find-tutor.html',
  styleUrl: 'find-tutor.scss',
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
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NavButtons,
    SearchPipe,
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class FindTutorPage implements OnInit {
  protected readonly textOf = textOf;
  private readonly nav = inject(IonNav);
  private readonly screens = new ScreenOpener(this.nav);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly httpService = inject(HttpService);
  private readonly globalMethods = inject(GlobalMethods);
  protected readonly serviceName = inject(ServiceName);
  /** The heart and the row tap: one at a time. */
  private readonly taps = new OneAtATime();

  /** Course ids; absent when the search is not restricted by course. */
  @Input() courses?: unknown;
  /** Location ids; absent when not restricted by location. */
  @Input() locations?: unknown;
  /** Teaching-type ids, sent as `teaching_types`; absent when not restricted. */
  @Input() teachings?: unknown;

  @ViewChild(IonContent) private content?: IonContent;

  readonly list = new PagedList<TutorSummary>(
    (offset) =>
      requestPage(
        this.httpService,
        this.serviceName.getSearchTutors,
        { ...this.searchFields(), from_limit: offset },
        tutorSummaryRows,
        'Data loading error',
      ),
    { area: () => this.content },
  );
  searchText = '';

  ngOnInit(): void {
    void this.list.load();
  }

  /** The server decides from the row's favourite record whether the tap adds or removes it. */
  favTutor(tutor: TutorSummary): Promise<void> {
    return this.taps.run(async () => {
      const { student_id, ...lists } = this.searchFields();
      const outcome = await this.httpService.callAnyStatus(
        this.serviceName.addFavTutor,
        // As the row holds them: a missing one goes as null, which keeps the field in the request.
        { student_id, tutor_id: tutor.id ?? null, fav_id: tutor.fav_id ?? null, ...lists },
      );
      if (outcome.kind === 'failed') return;
      const rows = tutorSummaryRows(outcome.data);
      // The reply is the first page anew: whatever pages were held before are dropped.
      if (rows.length > 0) this.list.replace(rows);
      this.globalMethods.showToast(outcome.message);
    });
  }

  openTutorProfile(tutor: TutorSummary): Promise<void> {
    return this.taps.run(async () => {
      if (await alertIfUnavailable(this.alertCtrl, tutor)) return;
      const stored = this.globalMethods.getter(this.serviceName.userProfile);
      if (stored === undefined || stored === '{}') {
        await this.screens.push('LoginPage');
        return;
      }
      await this.screens.push('TutorProfilePage', { tutor });
    });
  }

  /** Opens the tutor-search filter; what it hands back is not read. */
  async openFilterTutors(): Promise<void> {
    const [filterScreen, { openFilterModal }] = await Promise.all([
      loadScreen('TutorFilterPage'),
      import('../../shared/filter-modal/filter-modal'),
    ]);
    await openFilterModal(this.modalCtrl, this.nav, filterScreen);
  }

  protected photoOf(tutor: TutorSummary): string {
    return this.serviceName.profilePhoto(tutor.photo);
  }

  protected readonly isFavourite = isFavourite;

  protected search(event: Event): void {
    this.searchText = searchbarText(event);
  }

  /** `student_id` first, then each list the screen was opened with, in the server's order. */
  private searchFields(): Record<string, unknown> {
    return { student_id: this.globalMethods.userType('id'), ...searchListFields(this) };
  }
}
