import { Component, OnInit, inject } from '@angular/core';
import {
  AlertController,
  IonButton,
  IonContent,
  IonFab,
  IonFabButton,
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
import { ModalController } from '@velora/ionic-modals';
import { addIcons } from 'ionicons';
import { add, trash } from 'ionicons/icons';

import { createScreenModal } from '../../../app/screen-modals';
import { ScreenOpener } from '../../../app/screen-opener';
import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { SearchPipe } from '../../../pipes/search.pipe';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { OneAtATime } from '../../../providers/one-at-a-time';
import { requestPage } from '../../../providers/paged-list';
import { TutorCourse, tutorCourseRows } from '../../../providers/rows/courses';
import { searchbarText } from '../../../providers/searchbar-text';
import { ServiceName } from '../../../providers/service';
import { textOf } from '../../../providers/wire-values';
import { savedCourse } from './tutor-course';

addIcons({ add, trash });

/** The tutor's courses: searched, deleted after a question, added in a modal form, edited in a pushed one. */
@Component({
  selector: 'page-tutor-courses',
  templateUrl: 'tutor-courses.html',
  styleUrl: 'tutor-courses.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    IonFab,
    IonFabButton,
    NavButtons,
    SearchPipe,
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class TutorCoursesPage implements OnInit {
  protected readonly textOf = textOf;
  private readonly nav = inject(IonNav);
  private readonly screens = new ScreenOpener(this.nav);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly httpService = inject(HttpService);
  private readonly globalMethods = inject(GlobalMethods);
  private readonly serviceName = inject(ServiceName);
  private readonly taps = new OneAtATime();
  private readonly deletes = new OneAtATime();
  private shown = false;

  /** The rows as the server sent them, in its order. */
  courses: TutorCourse[] = [];
  searchText = '';

  ngOnInit(): void {
    // Asked for as the screen is built rather than once its entry transition has ended, so that the
    // reply comes while the screen slides in.
    if (this.shown) return;
    this.shown = true;
    void this.loadTuttorCourses();
  }

  async loadTuttorCourses(): Promise<void> {
    const rows = await requestPage(
      this.httpService,
      this.serviceName.tutorCourses,
      {
        user_id: this.globalMethods.userType('id'),
      },
      tutorCourseRows,
    );
    if (rows) this.courses = rows;
  }

  protected search(event: Event): void {
    this.searchText = searchbarText(event);
  }

  /** The new-course form, as a modal; the list is loaded again only after a save in it. */
  addCourse(): Promise<void> {
    return this.taps.run(async () => {
      const modal = await createScreenModal(this.modalCtrl, 'TutorAddCoursePage');
      await modal.present();
      void modal.onDidDismiss().then(({ data }) => {
        if (savedCourse(data)) void this.loadTuttorCourses();
      });
    });
  }

  /** The form for this row, pushed; it hands nothing back, so the list keeps the rows it has. */
  openCourseDetails(course: TutorCourse): Promise<void> {
    return this.taps.run(async () => {
      await this.screens.push('TutorAddCoursePage', { course });
    });
  }

  async deleteCourse(course: TutorCourse): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Delete Course',
      // Ionic shows an alert's message as text, so a name with mark-up shows as it came.
      message: 'Do you want to delete course ?' + String(course.course_name ?? ''),
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => void this.deletes.run(() => this.removeCourse(course)) },
      ],
    });
    await alert.present();
  }

  private async removeCourse(course: TutorCourse): Promise<void> {
    const outcome = await this.httpService.callAnyStatus(this.serviceName.deleteTutorCourse, {
      user_id: this.globalMethods.userType('id'),
      id: course.id ?? '',
    });
    if (outcome.kind === 'failed') return;
    this.globalMethods.showToast(outcome.message);
    if (outcome.kind === 'success') await this.loadTuttorCourses();
  }
}
