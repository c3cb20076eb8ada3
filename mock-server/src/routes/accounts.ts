import { ok, refuse } from '../envelope';
import type { Row, Store } from '../store';
import type { Body, Routes } from '../types';
import { STUDENT, TUTOR, missing, publicUser, text, userByEmail } from '../rows';

/** A new account has every field the seeded users have, blank unless the sign-up gave it. */
function newUser(store: Store, body: Body): Row {
  // The first user serves as the list of field names. With no users at all it is empty, and the
  // new row has just the fields set below.
  const template = store.rows('users')[0] ?? {};
  const user: Row = Object.fromEntries(Object.keys(template).map((key) => [key, '']));
  const firstName = text(body['firstName']).trim();
  const lastName = text(body['lastName']).trim();
  // Assigned over the blank fields, so these values win. The last name is optional:
  // filter(Boolean) drops a blank one, so "Ann" and "" give the username "Ann" without a trailing
  // space.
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

export const accountsRoutes: Routes = {
  'service_login/login': (body, { store }) => {
    const email = text(body['email']).trim().toLowerCase();
    const password = text(body['password']);
    // The email is matched without regard to case or outer spaces, the password exactly as typed.
    const user = store
      .rows('users')
      .find((u) => text(u['email']).toLowerCase() === email && text(u['password']) === password);
    // The blank checks keep an empty form from matching a stored user whose email or password is
    // blank.
    if (!email || !password || !user) return refuse('Invalid email or password');
    // The push id of the device signed in from; null means the device has none.
    const deviceId = body['device_id'];
    if (typeof deviceId === 'string') user['device_id'] = deviceId;
    // The user sits one level deeper than in other replies: the envelope's data holds a record
    // with its own data field.
    return ok({ data: publicUser(user) }, 'Login successful');
  },

  'service_login/register': (body, { store }) => {
    // lastName and confirmPassword are not listed here: the first may stay blank, and the second
    // is covered by the comparison with the password below.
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
    // Checked before the push because login takes the first row that matches, and the other
    // handlers look a user up by email alone.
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
    // typeof gives "object" for null and for arrays too, so both are ruled out before the fields
    // are read.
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
};
