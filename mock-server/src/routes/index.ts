import type { Routes } from '../types';
import { accountDetailsRoutes } from './account-details';
import { accountsRoutes } from './accounts';
import { blogRoutes } from './blog';
import { bookingStatesRoutes } from './booking-states';
import { bookingsRoutes } from './bookings';
import { catalogueRoutes } from './catalogue';
import { chatRoutes } from './chat';
import { chatListsRoutes } from './chat-lists';
import { coursePurchasesRoutes } from './course-purchases';
import { creditsRoutes } from './credits';
import { dashboardsRoutes } from './dashboards';
import { favTutorsRoutes } from './fav-tutors';
import { leadsRoutes } from './leads';
import { manageListsRoutes } from './manage-lists';
import { olderCatalogueRoutes } from './older-catalogue';
import { paymentRoutes } from './payment';
import { privacyRoutes } from './privacy';
import { questionsRoutes } from './questions';
import { reviewsRoutes } from './reviews';
import { siteRoutes } from './site';
import { tutorFilterRoutes } from './tutor-filter';
import { tutorOfferRoutes } from './tutor-offer';
import { tutorsRoutes } from './tutors';

/** Every endpoint the stand-in answers, one file per area of endpoints. */
export const routes: Routes = {
  ...siteRoutes,
  ...accountsRoutes,
  ...catalogueRoutes,
  ...tutorsRoutes,
  ...dashboardsRoutes,
  ...bookingsRoutes,
  ...bookingStatesRoutes,
  ...paymentRoutes,
  ...chatRoutes,
  ...creditsRoutes,
  ...tutorFilterRoutes,
  ...blogRoutes,
  ...favTutorsRoutes,
  ...reviewsRoutes,
  ...olderCatalogueRoutes,
  ...tutorOfferRoutes,
  ...chatListsRoutes,
  ...questionsRoutes,
  ...privacyRoutes,
  ...manageListsRoutes,
  ...coursePurchasesRoutes,
  ...accountDetailsRoutes,
  ...leadsRoutes,
};
