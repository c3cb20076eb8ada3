import type { Routes } from '../types';
import { accountsRoutes } from './accounts';
import { blogRoutes } from './blog';
import { bookingFlowRoutes } from './booking-flow';
import { bookingRoadRoutes } from './booking-road';
import { coursePurchasesRoutes } from './course-purchases';
import { creditsRoutes } from './credits';
import { favTutorsRoutes } from './fav-tutors';
import { homesRoutes } from './homes';
import { leadsRoutes } from './leads';
import { manageListsRoutes } from './manage-lists';
import { olderCatalogueRoutes } from './older-catalogue';
import { privacyRoutes } from './privacy';
import { reviewsRoutes } from './reviews';
import { settingsRoutes } from './settings';
import { tutorFilterRoutes } from './tutor-filter';

/** Every endpoint the stand-in answers; each area of the app keeps its own file. */
export const routes: Routes = {
  ...settingsRoutes,
  ...accountsRoutes,
  ...homesRoutes,
  ...bookingFlowRoutes,
  ...bookingRoadRoutes,
  ...creditsRoutes,
  ...tutorFilterRoutes,
  ...blogRoutes,
  ...favTutorsRoutes,
  ...reviewsRoutes,
  ...olderCatalogueRoutes,
  ...privacyRoutes,
  ...manageListsRoutes,
  ...coursePurchasesRoutes,
  ...leadsRoutes,
};
