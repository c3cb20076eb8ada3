/*
 * Serves the site's settings and its fixed text pages, and stores messages from the contact form.
 * The text pages share one handler builder and differ only in the field they read.
 */
import { ok, refuse } from '../envelope';
import type { Store } from '../store';
import type { Body, Routes } from '../types';
import { missing, text } from '../rows';

/** The server-held text pages, each a list whose first element holds the mark-up. */
function textPage(field: string) {
  // Returns the handler itself; the page is read on each request, so a change in the store shows
  // at once.
  return (_body: Body, { store }: { store: Store }) =>
    ok([{ id: '1', description: text(store.record('text_pages')[field]) }]);
}

export const siteRoutes: Routes = {
  'service/get_site_settings': (_body, { store }) => ok(store.record('site_settings')),

  'service_login/get_terms_conditions': textPage('terms_conditions'),

  'service_login/get_privacy_policy': textPage('privacy_policy'),

  'service_login/get_about_us': textPage('about_us'),

  'service_login/contact': (body, { store }) => {
    const fields = ['first_name', 'last_name', 'email', 'subject', 'message'];
    const absent = missing(body, fields);
    if (absent.length) return refuse(`Please fill in: ${absent.join(', ')}`);
    // Only the five listed fields are kept, as text; anything else in the body is dropped.
    store.rows('contact_messages').push(Object.fromEntries(fields.map((f) => [f, text(body[f])])));
    return ok('', 'Thank you for contacting us. We will get back to you soon.');
  },
};
