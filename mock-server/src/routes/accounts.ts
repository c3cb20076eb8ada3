import { ok, refuse } from '../envelope';
import type { Row, Store } from '../store';
import type { Body, Routes } from '../types';

const STUDENT = '2';
const TUTOR = '3';

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function userByEmail(store: Store, email: unknown): Row | undefined {
  const wanted = text(email).trim().toLowerCase();
  if (!wanted) return undefined;
  return store.rows('users').find((u) => text(u['email']).toLowerCase() === wanted);
}

function userById(store: Store, id: unknown, group: string): Row | undefined {
  const wanted = text(id);
  if (!wanted) return undefined;
  return store.rows('users').find((u) => text(u['id']) === wanted && text(u['user_belongs_group']) === group);
}

/** A user record as a reply may carry it: everything but the password. */
function publicUser(user: Row): Row {
  const copy = { ...user };
  delete copy['password'];
  return copy;
}

/** The names of the fields that are missing or blank in the body. */
function missing(body: Body, fields: string[]): string[] {
  return fields.filter((field) => text(body[field]).trim() === '');
}

/** A new account has every field the seeded users have, blank unless the sign-up gave it. */
function newUser(store: Store, body: Body): Row {
  const template = store.rows('users')[0] ?? {};
  const user: Row = Object.fromEntries(Object.keys(template).map((key) => [key, '']));
  const firstName = text(body['firstName']).trim();
  const lastName = text(body['lastName']).trim();
  return Object.assign(user, {
    id: String(store.nextId('users')),
    user_belongs_group: text(body['group']),
    username: [firstName, lastName].filter(Boolean).join(' '),
    email: text(body['email']).trim(),
    password: text(body['password']),
    photo: '',
    net_credits: '0',
    device_id: typeof body['device_id'] === 'string' ? body['device_id'] : '',
    first_name: firstName,
    last_name: lastName,
    phone: text(body['phone']),
    phone_code: text(body['phoneCode']),
    referred_by: text(body['pincode']),
    visibility_in_search: '1',
    show_contact: 'All',
    availability_status: '1',
  });
}

/** The server-held text pages, each a list whose first element holds the mark-up. */
function textPage(field: string) {
  return (_body: Body, { store }: { store: Store }) =>
    ok([{ id: '1', description: text(store.record('text_pages')[field]) }]);
}

export const accountsRoutes: Routes = {
  'service_login/register': (body, { store }) => {
    const absent = missing(body, [
      'email',
      'password',
      'group',
      'firstName',
      'phoneCode',
      'phone',
      'pincode',
    ]);
    if (absent.length) return refuse(`Please fill in: ${absent.join(', ')}`);
    const group = text(body['group']);
    if (group !== STUDENT && group !== TUTOR) return refuse('Please choose Student or Tutor');
    if (text(body['password']) !== text(body['confirmPassword'])) return refuse('Passwords do not match');
    if (!store.rows('phone_codes').some((code) => text(code['id']) === text(body['phoneCode']))) {
      return refuse('Unknown phone code');
    }
    if (userByEmail(store, body['email'])) return refuse('This email is already registered');
    store.rows('users').push(newUser(store, body));
    return ok('', 'Your account has been created. Please sign in.');
  },

  'service/get_phone_codes': (_body, { store }) => ok(store.rows('phone_codes')),

  'service_login/forgot_password': (body, { store }) => {
    if (!userByEmail(store, body['email'])) return refuse('No account uses this email');
    return ok('', 'We have sent you an email to reset your password');
  },

  'service/change_password': (body, { store }) => {
    const user = userByEmail(store, body['email']);
    if (!user) return refuse('Unknown user');
    const data = body['data'];
    if (data === null || typeof data !== 'object' || Array.isArray(data))
      return refuse('Bad request: no data');
    const fields = data as Body;
    const absent = missing(fields, ['current_password', 'new_password', 'new_confirm_password']);
    if (absent.length) return refuse(`Please fill in: ${absent.join(', ')}`);
    if (text(fields['current_password']) !== text(user['password']))
      return refuse('Current password is wrong');
    if (text(fields['new_password']) !== text(fields['new_confirm_password'])) {
      return refuse('Passwords do not match');
    }
    user['password'] = text(fields['new_password']);
    return ok('', 'Your password has been changed. Please sign in again.');
  },

  'service_login/contact': (body, { store }) => {
    const fields = ['first_name', 'last_name', 'email', 'subject', 'message'];
    const absent = missing(body, fields);
    if (absent.length) return refuse(`Please fill in: ${absent.join(', ')}`);
    store.rows('contact_messages').push(Object.fromEntries(fields.map((f) => [f, text(body[f])])));
    return ok('', 'Thank you for contacting us. We will get back to you soon.');
  },

  'service_login/get_terms_conditions': textPage('terms_conditions'),
  'service_login/get_privacy_policy': textPage('privacy_policy'),
  'service_login/get_about_us': textPage('about_us'),

  'service/stu_send_message': (body, { store }) => {
    const student = userById(store, body['student_id'], STUDENT);
    if (!student) return refuse('Please sign in as a student');
    if (!userById(store, body['tutor_id'], TUTOR)) return refuse('Unknown tutor');
    const absent = missing(body, ['name', 'course_id', 'email', 'phone', 'message']);
    if (absent.length) return refuse(`Please fill in: ${absent.join(', ')}`);
    store.rows('enquiries').push({
      id: String(store.nextId('enquiries')),
      student_id: text(student['id']),
      tutor_id: text(body['tutor_id']),
      name: text(body['name']),
      course_id: text(body['course_id']),
      email: text(body['email']),
      phone: text(body['phone']),
      message: text(body['message']),
    });
    return ok([publicUser(student)], 'Your message has been sent to the tutor');
  },
};
