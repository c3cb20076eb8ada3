import type { Routes } from '../types';
import { accountsRoutes } from './accounts';
import { bookingFlowRoutes } from './booking-flow';
import { bookingRoadRoutes } from './booking-road';
import { coursePurchasesRoutes } from './course-purchases';
import { homesRoutes } from './homes';
import { manageListsRoutes } from './manage-lists';
import { privacyRoutes } from './privacy';
import { settingsRoutes } from './settings';

/** Every endpoint the stand-in answers; each area of the app keeps its own file. */
export const routes: Routes = {
  ...settingsRoutes,
  ...accountsRoutes,
  ...homesRoutes,
  ...bookingFlowRoutes,
  ...bookingRoadRoutes,
  ...privacyRoutes,
  ...manageListsRoutes,
  ...coursePurchasesRoutes,
};
