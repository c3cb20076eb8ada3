import type { Routes } from '../types';
import { accountsRoutes } from './accounts';
import { bookingFlowRoutes } from './booking-flow';
import { bookingRoadRoutes } from './booking-road';
import { chatListsRoutes } from './chat-lists';
import { homesRoutes } from './homes';
import { questionsRoutes } from './questions';
import { settingsRoutes } from './settings';

/** Every endpoint the stand-in answers; each area of the app keeps its own file. */
export const routes: Routes = {
  ...settingsRoutes,
  ...accountsRoutes,
  ...homesRoutes,
  ...bookingFlowRoutes,
  ...bookingRoadRoutes,
  ...chatListsRoutes,
  ...questionsRoutes,
};
