import { Component, Input } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import { REVIEW_LIST_IMPORTS, ReviewList } from '../../shared/reviews/review-list';

/** The older list of a tutor's reviews from `reviews`: rows are shown whatever the status, comments as mark-up. */
@Component({
  selector: 'page-reviews',
  templateUrl: '../../shared/reviews/review-list.html',
  styleUrl: '../../shared/reviews/review-list.scss',
  imports: REVIEW_LIST_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class ReviewsPage extends ReviewList {
  protected readonly variant = ReviewList.olderReviews;

  /** The tutor's id. */
  @Input() tutor: unknown;
}
