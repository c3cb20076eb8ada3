import { Component, Input } from '@angular/core';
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

import { BackButton } from '../../../components/back-button/back-button';
import { StarRating } from '../../../components/star-rating/star-rating';
import { DateTextPipe } from '../../../pipes/date-text.pipe';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import { ReviewList } from '../../shared/reviews/review-list';

/** The older list of a tutor's reviews from `reviews`: rows are shown whatever the status, comments as mark-up. */
@Component({
  selector: 'page-reviews',
  templateUrl: '../../shared/reviews/review-list.html',
  styleUrl: '../../shared/reviews/review-list.scss',
  imports: [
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
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class ReviewsPage extends ReviewList {
  protected readonly variant = ReviewList.olderReviews;

  /** The tutor's id. */
  @Input() tutor: unknown;
}
