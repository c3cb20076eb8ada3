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

/** A tutor's reviews from `get_tutor_reviews`; a refusal shows its message and no card. */
@Component({
  selector: 'page-tutor-reviews',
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
export class TutorReviewsPage extends ReviewList {
  protected readonly variant = ReviewList.tutorReviews;

  /** The tutor's id. */
  @Input() selectedTutor?: unknown;

  get tutor(): unknown {
    return this.selectedTutor;
  }
}
