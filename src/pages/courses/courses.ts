/*
 * Lists the course catalogue page by page and opens the tutor search for a tapped course. `list`
 * owns the rows and the paging: `ngOnInit` asks it for the first page, and further loads call back
 * into the loader below with the next offset. The loader requests raw rows and turns each into a
 * `CatalogueCourse` with its full picture address. The search text lives apart from the rows, so
 * typing never changes the paging.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonNav,
  IonThumbnail,
  IonTitle,
  IonToolbar,
  PlainSearchbar,
} from '@velora/ionic-shell';

import { ScreenOpener } from '../../app/screen-opener';
import { MenuButton } from '../../components/menu-button/menu-button';
import { MarkupLinksPipe } from '../../pipes/markup-links.pipe';
import { SearchPipe } from '../../pipes/search.pipe';
import { HttpService } from '../../providers/http-service';
import { OneAtATime } from '../../providers/one-at-a-time';
import { PagedList, requestPage } from '../../providers/paged-list';
import { CatalogueCourse, catalogueCourse, courseRows } from '../../providers/rows/courses';
import { ServiceName } from '../../providers/service';

/** The course catalogue: a visitor's first screen and the way into the tutor search. */
@Component({
  selector: 'page-courses',
  templateUrl: 'courses.html',
  styleUrl: 'courses.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    PlainSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    MarkupLinksPipe,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    MenuButton,
    IonButtons,
    SearchPipe,
  ],
  // The loading overlay is the app-wide one: GlobalMethods comes from the app's configuration.
  providers: [HttpService, ServiceName],
})
export class CoursesPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly screens = new ScreenOpener(this.nav);
  private readonly httpService = inject(HttpService);
  private readonly serviceName = inject(ServiceName);
  private readonly taps = new OneAtATime();

  /**
   * Unset until the view has been created, which is after the field initialisers have run; `list`
   * therefore receives a function that reads it later, not its value.
   */
  @ViewChild(IonContent) private content?: IonContent;

  readonly list = new PagedList<CatalogueCourse>(
    async (offset) => {
      // `offset` goes out as `from_limit`: 0 for the first page, 10 once ten rows are held.
      const rows = await requestPage(
        this.httpService,
        this.serviceName.get_all_courses,
        { from_limit: offset },
        courseRows,
        'Data loading error',
      );
      // A missing result stays undefined and is not turned into an empty list, because an empty
      // page means the end of the catalogue and a failed one doesn't.
      return rows?.map((row) => catalogueCourse(row, this.serviceName.coursesImage));
    },
    { area: () => this.content },
  );
  searchtext = '';

  ngOnInit(): void {
    void this.list.load();
  }

  /**
   * `taps` lets one opening run at a time, so a double tap pushes a single screen. The course id
   * travels in a list, and the other two filters start empty.
   */
  openTutors(course: CatalogueCourse): Promise<void> {
    return this.taps.run(async () => {
      await this.screens.push('FindTutorPage', { courses: [course.id], locations: [], teachings: [] });
    });
  }

  protected search(event: Event): void {
    // The event's value can be null or absent; both become an empty string, so `searchtext` always
    // holds text.
    this.searchtext = (event as CustomEvent<{ value?: string | null }>).detail.value ?? '';
  }
}
