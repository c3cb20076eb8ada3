import type { Routes } from '../types';
import { accountsRoutes } from './accounts';
import { bookingFlowRoutes } from './booking-flow';
import { bookingRoadRoutes } from './booking-road';
import { creditsRoutes } from './credits';
import { homesRoutes } from './homes';
import { settingsRoutes } from './settings';
import { tutorOfferRoutes } from './tutor-offer';

/** Every endpoint the stand-in answers; each area of the app keeps its own file. */
export const routes: Routes = {
  ...settingsRoutes,
  ...accountsRoutes,
  ...homesRoutes,
  ...bookingFlowRoutes,
  ...bookingRoadRoutes,
  ...creditsRoutes,
  ...tutorOfferRoutes,
};
