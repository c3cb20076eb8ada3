/*
 * Hands out the store's site_settings record just as it stands.
 */
import { ok } from '../envelope';
import type { Routes } from '../types';

export const settingsRoutes: Routes = {
  'service/get_site_settings': (_body, { store }) => ok(store.record('site_settings')),
};
