/*
 * Shows the shared review list for one tutor. The opener passes the id as an input, the getter
 * hands it to the inherited list code, and the variant picks the tutor flavour of that list.
 */
import { Component, Input } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import { REVIEW_LIST_IMPORTS, ReviewList } from '../../shared/reviews/review-list';

/** A tutor's reviews from `get_tutor_reviews`; a refusal shows its message and no card. */
@Component({
  selector: 'page-tutor-reviews',
  templateUrl: '../../shared/reviews/review-list.html',
  styleUrl: '../../shared/reviews/review-list.scss',
  imports: REVIEW_LIST_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class TutorReviewsPage extends ReviewList {
  protected readonly variant = ReviewList.tutorReviews;

  /** The tutor's id. */
  @Input() selectedTutor?: unknown;

  /**
   * Read through a getter because the input is set after construction; a field copied at
   * construction would stay undefined.
   */
  get tutor(): unknown {
    return this.selectedTutor;
  }
}
