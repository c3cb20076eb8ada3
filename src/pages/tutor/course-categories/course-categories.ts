/*
 * Shows course categories as a list that grows page by page and opens the sub-category screen for
 * a chosen row. The first request starts in ngOnInit without a scroller, later ones come with the
 * scroller that asked for them, and both go through the same PagedList. That list owns the rows;
 * the categories getter only reads them, so no second copy can fall out of step.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';

import { ScreenOpener } from '../../../app/screen-opener';
import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { HttpService } from '../../../providers/http-service';
import { OneAtATime } from '../../../providers/one-at-a-time';
import { PageScroller, PagedList, requestPage } from '../../../providers/paged-list';
import { CourseCategory, courseCategoryRows } from '../../../providers/rows/courses';
import { ServiceName } from '../../../providers/service';
import { textOf } from '../../../providers/wire-values';

/** The older road's first screen: course categories, page by page. */
@Component({
  selector: 'page-course-categories',
  templateUrl: 'course-categories.html',
  styleUrl: 'course-categories.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NavButtons,
  ],
  // The loading overlay is the app-wide one: GlobalMethods comes from the app's configuration.
  providers: [HttpService, ServiceName],
})
export class CourseCategoriesPage implements OnInit {
  protected readonly textOf = textOf;
  private readonly nav = inject(IonNav);
  /**
   * Field initialisers run from top to bottom, so nav has to stay declared above this line.
   */
  private readonly screens = new ScreenOpener(this.nav);
  private readonly httpService = inject(HttpService);
  private readonly serviceName = inject(ServiceName);
  private readonly taps = new OneAtATime();

  /**
   * Still undefined while the fields are initialised, which is why the list below gets a function
   * that reads it later, not the value.
   */
  @ViewChild(IonContent) private content?: IonContent;

  /**
   * The offset counts the rows held, repeated ones included: 0 at first, then 2 once two rows are
   * in.
   */
  readonly list = new PagedList<CourseCategory>(
    (offset) =>
      requestPage(
        this.httpService,
        this.serviceName.get_categories,
        { from_limit: offset },
        courseCategoryRows,
        'Data loading error',
      ),
    { area: () => this.content },
  );

  get categories(): CourseCategory[] {
    return this.list.rows;
  }

  ngOnInit(): void {
    void this.getCourseCategories();
  }

  getCourseCategories(scroller?: PageScroller): Promise<CourseCategory[] | undefined> {
    return this.list.load(scroller);
  }

  /**
   * A second tap while the push is still running opens nothing more.
   */
  itemSelected(category: CourseCategory): Promise<void> {
    return this.taps.run(async () => {
      await this.screens.push('SubCategoryPage', { category });
    });
  }
}
