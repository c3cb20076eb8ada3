import { Directive, OnInit, inject } from '@angular/core';
import {
  IonAvatar,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { calendar } from 'ionicons/icons';

import { BackButton } from '../../../components/back-button/back-button';
import { StarRating } from '../../../components/star-rating/star-rating';
import { DateTextPipe } from '../../../pipes/date-text.pipe';
import { HttpService } from '../../../providers/http-service';
import { TutorReview, reviewRows } from '../../../providers/rows/reviews';
import { ServiceName } from '../../../providers/service';
import { textOf } from '../../../providers/wire-values';
import { MarkupLinksPipe } from '../../../pipes/markup-links.pipe';

addIcons({ calendar });

/** Where the two review lists differ. */
export interface ReviewVariant {
  endpoint: 'getTutorReviews' | 'reviews';
  /** Whether rows of a reply whose `status` is not 1 are shown (and its message not). */
  rowsWhateverStatus: boolean;
  dateField: 'posted_on' | 'created_at';
  courseField: 'course' | 'name';
  /** "Course:" and the name, with or without a blank between. */
  courseLabel: 'Course: ' | 'Course:';
  starsBesideDate: boolean;
  commentsAsMarkup: boolean;
}

/** What the shared template (review-list.html) uses. */
export const REVIEW_LIST_IMPORTS = [
  MarkupLinksPipe,
  IonHeader,
  IonToolbar,
  IonTitle,
  IonContent,
  IonCard,
  IonCardContent,
  IonItem,
  IonAvatar,
  IonLabel,
  IonIcon,
  BackButton,
  StarRating,
  DateTextPipe,
];

/** A tutor's reviews as cards, asked for once when the screen is first shown. */
@Directive()
export abstract class ReviewList implements OnInit {
  protected readonly textOf = textOf;
  // The two variants live on the class: a module constant read by the screens' field initialisers
  // could still be unset when the bundler evaluates their shared chunk in another order.
  static readonly tutorReviews: ReviewVariant = {
    endpoint: 'getTutorReviews',
    rowsWhateverStatus: false,
    dateField: 'posted_on',
    courseField: 'course',
    courseLabel: 'Course: ',
    starsBesideDate: false,
    commentsAsMarkup: false,
  };

  static readonly olderReviews: ReviewVariant = {
    endpoint: 'reviews',
    rowsWhateverStatus: true,
    dateField: 'created_at',
    courseField: 'name',
    courseLabel: 'Course:',
    starsBesideDate: true,
    commentsAsMarkup: true,
  };

  protected readonly httpService = inject(HttpService);
  protected readonly serviceName = inject(ServiceName);

  protected abstract readonly variant: ReviewVariant;
  /** The tutor's id as handed in. */
  abstract readonly tutor: unknown;

  reviews: TutorReview[] = [];

  ngOnInit(): void {
    void this.loadReviews();
  }

  async loadReviews(): Promise<void> {
    const { endpoint, rowsWhateverStatus } = this.variant;
    const body = { tutor_id: this.tutor ?? '' };
    const url = this.serviceName[endpoint];
    const outcome = rowsWhateverStatus
      ? await this.httpService.callAnyStatus(url, body)
      : await this.httpService.callToastingRefusal(url, body);
    if (outcome.kind === 'success' || (outcome.kind === 'refused' && rowsWhateverStatus)) {
      this.reviews = reviewRows(outcome.data);
    }
  }

  protected photoOf(review: TutorReview): string {
    return this.serviceName.profilePhoto(review.photo);
  }
}
