import { ok, refuse } from '../envelope';
import type { Row, Store } from '../store';
import type { Body, Context, Routes } from '../types';
import { text } from '../rows';

const PROFILES_PATH = '/assets/uploads/profiles/';
const UNKNOWN_USER = 'This user could not be found';

/** The fields each form edits; nothing else of the record is written (never id, email, group or credits). */
const PERSONAL_FIELDS = [
  'first_name',
  'last_name',
  'dob',
  'gender',
  'facebook',
  'twitter',
  'bank_ac_details',
];
const CONTACT_FIELDS = ['city', 'land_mark', 'country', 'pin_code', 'phone'];
const CLASS_FIELDS = ['academic_class', 'non_academic_class'];
const PROFILE_FIELDS = [
  'profile',
  'seo_keywords',
  'meta_desc',
  'profile_page_title',
  'qualification',
  'willing_to_travel',
  'own_vehicle',
];
const TUTOR_PROFILE_FIELDS = ['experience_desc', 'teaching_experience', 'duration_of_experience'];

function isRecord(value: unknown): value is Row {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function findUser(store: Store, id: unknown): Row | undefined {
  const wanted = text(id);
  return wanted ? store.rows('users').find((u) => text(u['id']) === wanted) : undefined;
}

/** The record as the app stores it: everything but the password. */
function shown(user: Row): Row {
  return Object.fromEntries(Object.entries(user).filter(([field]) => field !== 'password'));
}

/** Copies the fields the request carries; a field it leaves out keeps its value. */
function write(user: Row, body: Row, fields: readonly string[]): void {
  for (const field of fields) if (Object.hasOwn(body, field)) user[field] = body[field];
}

/** The chosen names, sent as the JSON text of a list of texts, stored joined by ",". */
function languageText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const names: unknown = JSON.parse(value);
    return Array.isArray(names) && names.every((n) => typeof n === 'string') ? names.join(',') : undefined;
  } catch {
    return undefined;
  }
}

function updatePersonal(store: Store, body: Body) {
  const sent = body['userData'];
  if (!isRecord(sent)) return refuse('userData must be a record');
  const user = findUser(store, sent['id']);
  if (!user) return refuse(UNKNOWN_USER);
  const languages = languageText(body['language_of_teaching']);
  if (languages === undefined) return refuse('language_of_teaching must be the JSON text of a list of names');
  write(user, sent, PERSONAL_FIELDS);
  user['language_of_teaching'] = languages;
  return ok(shown(user), 'Personal details updated successfully');
}

function updateContact(store: Store, body: Body) {
  const user = findUser(store, body['user_id']);
  if (!user) return refuse(UNKNOWN_USER);
  for (const field of CLASS_FIELDS) {
    if (Object.hasOwn(body, field) && body[field] !== 'yes' && body[field] !== 'no') {
      return refuse(`${field} must be "yes" or "no"`);
    }
  }
  write(user, body, [...CONTACT_FIELDS, ...CLASS_FIELDS]);
  return ok(shown(user), 'Contact details updated successfully');
}

function updateProfile(store: Store, body: Body) {
  const user = findUser(store, body['user_id']);
  if (!user) return refuse(UNKNOWN_USER);
  write(
    user,
    body,
    body['user_type'] === 'tutor' ? [...PROFILE_FIELDS, ...TUTOR_PROFILE_FIELDS] : PROFILE_FIELDS,
  );
  return ok(shown(user), 'Profile details updated successfully');
}

function profileUpload(store: Store, body: Body, { files }: Context) {
  const user = findUser(store, body['user_id']);
  if (!user) return refuse(UNKNOWN_USER);
  const file = files.find((f) => f.name === 'userfile');
  if (!file || file.data.length === 0) return refuse('Please choose a picture');
  // The file part's name is a local address of the phone: the picture is kept under a name of our own.
  const name = `profile-${text(user['id'])}-${store.uploads.size + 1}.jpg`;
  store.uploads.set(PROFILES_PATH + name, { contentType: file.mimeType || 'image/jpeg', data: file.data });
  user['photo'] = name;
  return ok([shown(user)], 'Profile picture updated successfully');
}

/** Who the user is: personal, contact and profile details, the picture, and their choice lists. */
export const accountDetailsRoutes: Routes = {
  'service/get_known_languages': (_body, { store }) => ok(store.rows('languages')),
  'service/countries': (_body, { store }) => ok(store.rows('countries')),
  'service/update_stpersonal_details': (body, { store }) => updatePersonal(store, body),
  'service/update_stcontact_details': (body, { store }) => updateContact(store, body),
  'service/update_stprofile_details': (body, { store }) => updateProfile(store, body),
  'service/profile_upload': (body, ctx) => profileUpload(ctx.store, body, ctx),
};
