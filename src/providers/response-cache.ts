import { InjectionToken } from '@angular/core';

/** The one response cache of the app, shared by every HttpService instance. Nothing fills it. */
export const RESPONSE_CACHE = new InjectionToken<Map<string, unknown>>('RESPONSE_CACHE', {
  providedIn: 'root',
  factory: () => new Map<string, unknown>(),
});
