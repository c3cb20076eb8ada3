import { Component, OnInit, ViewChild, inject } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';

import { ScreenOpener } from '../../app/screen-opener';
import { NavButtons } from '../../components/nav-buttons/nav-buttons';
import { HttpService } from '../../providers/http-service';
import { OneAtATime } from '../../providers/one-at-a-time';
import { PageScroller, PagedList, requestPage } from '../../providers/paged-list';
import { BlogPost, blogPostRows } from '../../providers/rows/blog';
import { ServiceName } from '../../providers/service';
import { textOf } from '../../providers/wire-values';
import { BlogCard } from './blog-card';

/** The blog: posts as cards, further pages asked for by a scroller below the last card. */
@Component({
  selector: 'page-blog',
  templateUrl: 'blog.html',
  styleUrl: 'blog.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NavButtons,
    BlogCard,
  ],
  // The app-wide services, overlay included.
})
export class BlogPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly screens = new ScreenOpener(this.nav);
  private readonly httpService = inject(HttpService);
  private readonly serviceName = inject(ServiceName);
  private readonly taps = new OneAtATime();

  @ViewChild(IonContent) private content?: IonContent;

  readonly list = new PagedList<BlogPost>(
    async (offset) => {
      const rows = await requestPage(
        this.httpService,
        this.serviceName.get_blogs,
        { from_limit: offset, to_limit: '' },
        blogPostRows,
        null,
      );
      return rows?.map((row) => ({
        ...row,
        author_image_full_url: this.serviceName.profileUrl + textOf(row.author_photo),
      }));
    },
    // The scroller comes up with the first page that brings rows.
    { received: () => (this.list.showLoadMore = true), area: () => this.content },
    false,
  );

  get blogs(): BlogPost[] {
    return this.list.rows;
  }

  ngOnInit(): void {
    void this.getBlogs();
  }

  /** One page; `scroller` is the scroller that asked for it, none for the first page. */
  getBlogs(scroller?: PageScroller): Promise<BlogPost[] | undefined> {
    return this.list.load(scroller);
  }

  openBlogDetails(blog: BlogPost): Promise<void> {
    return this.taps.run(async () => {
      await this.screens.push('BlogDetailsPage', { blog });
    });
  }
}
