/*
 * Loads the courses of the category it was given and opens the tutors screen for a chosen one.
 * ngOnInit copies the id and name from the input and starts the load, whose rows are turned into
 * catalogue courses and added to the list. The screen needs a surrounding IonNav, since that
 * injection is not optional.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonThumbnail,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';

import { ScreenOpener } from '../../../app/screen-opener';
import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { OneAtATime } from '../../../providers/one-at-a-time';
import {
  CatalogueCourse,
  CourseCategory,
  catalogueCourse,
  courseRows,
} from '../../../providers/rows/courses';
import { ServiceName } from '../../../providers/service';
import { textOf } from '../../../providers/wire-values';

/** The courses of one category, under the category's name. */
@Component({
  selector: 'page-sub-category',
  templateUrl: 'sub-category.html',
  styleUrl: 'sub-category.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    NavButtons,
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class SubCategoryPage implements OnInit {
  protected readonly textOf = textOf;
  private readonly nav = inject(IonNav);
  /**
   * Must stay below nav, because fields are initialised in order and this one uses it.
   */
  private readonly screens = new ScreenOpener(this.nav);
  private readonly httpService = inject(HttpService);
  private readonly serviceName = inject(ServiceName);
  private readonly taps = new OneAtATime();

  @Input() category?: CourseCategory;
  category_id: unknown = '';
  category_name: unknown = '';
  courseList: CatalogueCourse[] = [];

  ngOnInit(): void {
    // As the row holds it: a missing id goes as null, which keeps the field in the request.
    this.category_id = this.category?.id ?? null;
    this.category_name = this.category?.name ?? '';
    void this.loadCourses();
  }

  /**
   * A failed call leaves the list as it was; any other outcome is read for courses, whatever its
   * status.
   */
  async loadCourses(): Promise<void> {
    const outcome = await this.httpService.callNoOverlayAnyStatus(this.serviceName.get_courses, {
      category_id: this.category_id,
    });
    if (outcome.kind !== 'failed') this.handleData(outcome.data);
  }

  /** Appends the courses of a reply's payload. */
  handleData(payload: unknown): void {
    const courses = courseRows(payload).map((row) => catalogueCourse(row, this.serviceName.coursesImage));
    // Builds a new array instead of changing the old one. Rows are not compared with those already
    // listed, so handling the same payload twice lists its courses twice.
    this.courseList = [...this.courseList, ...courses];
  }

  getTutors(course: CatalogueCourse): Promise<void> {
    // The push is awaited inside the task, so the task lasts until the navigation has finished.
    return this.taps.run(async () => {
      await this.screens.push('TutorsPage', { course });
    });
  }
}
