import { ok, refuse } from '../envelope';
import type { Row, Store } from '../store';
import type { Body, Routes } from '../types';
import { text } from '../rows';

const SHOW_CONTACT = ['All', 'Email', 'Mobile', 'None'];
const YES_NO = ['1', '0'];

/** Students and tutors alike keep their privacy choices on their own user record. */
function findUser(store: Store, id: unknown): Row | undefined {
  const wanted = text(id);
  if (!wanted) return undefined;
  return store.rows('users').find((u) => text(u['id']) === wanted);
}

function publicUser(user: Row): Row {
  return Object.fromEntries(Object.entries(user).filter(([field]) => field !== 'password'));
}

/**
 * The choices to store, or the reason to refuse them. "Visibility in Search" is the one choice a user
 * may leave unset: a missing or empty value keeps what is stored.
 */
function readChoices(body: Body): Row | string {
  const showContact = text(body['show_contact']);
  if (!SHOW_CONTACT.includes(showContact)) return 'Set Privacy must be All, Email, Mobile or None';
  const availability = text(body['availability_status']);
  if (!YES_NO.includes(availability)) return 'Availability must be 1 or 0';
  const choices: Row = { show_contact: showContact, availability_status: availability };
  const visibility = body['visibility_in_search'];
  if (visibility !== undefined && visibility !== '') {
    if (!YES_NO.includes(text(visibility))) return 'Visibility in Search must be 1 or 0';
    choices['visibility_in_search'] = text(visibility);
  }
  return choices;
}

export const privacyRoutes: Routes = {
  'service/update_privacy_settings': (body, { store }) => {
    const user = findUser(store, body['user_id']);
    if (!user) return refuse('Please sign in to change your privacy settings');
    const choices = readChoices(body);
    if (typeof choices === 'string') return refuse(choices);
    Object.assign(user, choices);
    return ok(publicUser(user), 'Your privacy settings have been saved');
  },
};
