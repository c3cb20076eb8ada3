import { Component, OnInit, inject } from '@angular/core';
import {
  InfiniteScrollCustomEvent,
  IonButtons,
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonNav,
  IonSearchbar,
  IonThumbnail,
  IonTitle,
  IonToolbar,
} from '@velora/ionic-shell';

import { MenuButton } from '../../components/menu-button/menu-button';
import { SearchPipe } from '../../pipes/search.pipe';
import { HttpService } from '../../providers/http-service';
import { OneAtATime } from '../../providers/one-at-a-time';
import { PageScroller, requestPage, settlePage } from '../../providers/paged-list';
import { ServiceName } from '../../providers/service';

/** One row of the catalogue. */
export interface CatalogueCourse {
  id: unknown;
  /** May hold mark-up. */
  name: unknown;
  /** The picture's full address. */
  image: string;
  /** May hold mark-up. */
  description: unknown;
}

/** A catalogue row from a reply row; a row without a picture still gets the bare folder address. */
export function catalogueCourse(row: Record<string, unknown>, coursesImage: string): CatalogueCourse {
  const image = row['image'];
  return {
    id: row['id'],
    name: row['name'],
    image: coursesImage + (typeof image === 'string' || typeof image === 'number' ? String(image) : ''),
    description: row['description'],
  };
}

/** The course catalogue: a visitor's first screen and the way into the tutor search. */
@Component({
  selector: 'page-courses',
  templateUrl: 'courses.html',
  styleUrl: 'courses.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    MenuButton,
    IonButtons,
    SearchPipe,
  ],
  // The loading overlay is the app-wide one: GlobalMethods comes from AppModule.
  providers: [HttpService, ServiceName],
})
export class CoursesPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly httpService = inject(HttpService);
  private readonly serviceName = inject(ServiceName);
  private readonly taps = new OneAtATime();

  courses: CatalogueCourse[] = [];
  showLoadMore = true;
  searchtext = '';

  ngOnInit(): void {
    void this.getCourses();
  }

  /** The next page; the scroller passes itself, the first page is asked for without it. */
  async getCourses(scroller?: PageScroller): Promise<void> {
    const rows = await requestPage(
      this.httpService,
      this.serviceName.get_all_courses,
      { from_limit: this.courses.length },
      scroller,
    );
    if (!rows) return;
    // A new list, so that the search filter sees the page; the rows held keep their place on screen.
    if (rows.length > 0) {
      this.courses = [
        ...this.courses,
        ...rows.map((row) => catalogueCourse(row, this.serviceName.coursesImage)),
      ];
    }
    this.showLoadMore = settlePage(rows.length, scroller, this.showLoadMore);
  }

  openTutors(course: CatalogueCourse): Promise<void> {
    return this.taps.run(async () => {
      const { FindTutorPage } = await import('../student/find-tutor/find-tutor');
      await this.nav.push(FindTutorPage, { courses: [course.id], locations: [], teachings: [] });
    });
  }

  protected loadMore(event: Event): void {
    void this.getCourses((event as InfiniteScrollCustomEvent).target);
  }

  protected search(event: Event): void {
    this.searchtext = (event as CustomEvent<{ value?: string | null }>).detail.value ?? '';
  }
}
