/*
 * Serves the life of a lead: a student posts, lists, opens and closes it, and tutors search for
 * it, pay to view it and write to its owner. Leads store ids of courses, locations and teaching
 * types, and the names are joined in when a reply is built. Viewing links the two sides:
 * `tutor_view_lead` debits credits and records a `lead_views` row, which `check_viewed_lead` and
 * later views look up. Handlers validate before they write, so a refused request leaves the rows
 * unchanged.
 */
import { addCreditRow, dateTimeText } from '../credit-rows';
import { ok, refuse } from '../envelope';
import type { Row, Store } from '../store';
import type { Body, Routes } from '../types';
import { text } from '../rows';

/** Rows of a lead list page; the app pages by the count of rows it holds. */
const PAGE_SIZE = 5;
/**
 * The value of `user_belongs_group` that `post_lead` demands of the poster.
 */
const STUDENT = '2';
/**
 * Compared with exact case, here and in `openLeads`; 'closed' would be refused.
 */
const LEAD_STATES = ['Opened', 'Closed'];
const PRIORITIES = ['immediately', 'after_a_week', 'after_a_month'];
/**
 * The empty entry makes the payment type optional: a form without one passes the check.
 */
const BUDGET_TYPES = ['', 'one_time', 'hourly', 'monthly'];

/**
 * Searches by id whatever the group, so a handler that needs a certain group must test it itself,
 * as `post_lead` does. A blank id finds nobody.
 */
function findUser(store: Store, id: unknown): Row | undefined {
  const wanted = text(id);
  return wanted ? store.rows('users').find((u) => text(u['id']) === wanted) : undefined;
}

/**
 * Builds a new object, so dropping the password does not touch the stored user.
 */
function publicUser(user: Row): Row {
  return Object.fromEntries(Object.entries(user).filter(([field]) => field !== 'password'));
}

/** A student's slug: the stored one, or one made of the user name. */
function slugOf(user: Row): string {
  // ' Ann  Lee ' becomes 'ann-lee': trimming comes before the replacement, so outer blanks leave
  // no stray dashes, and a run of blanks gives one dash.
  return text(user['slug']) || text(user['username']).toLowerCase().trim().replace(/\s+/g, '-');
}

/**
 * Falls back to the first page instead of refusing: a missing value, -5 and 2.5 all give 0.
 */
function offset(body: Body): number {
  const from = Number(body['from_limit']);
  return Number.isInteger(from) && from >= 0 ? from : 0;
}

/**
 * Relies on `created_at` texts sorting in time order. Equal stamps give 0, which hands the
 * decision to the numeric id, so of two leads posted at the same moment the higher id comes first.
 */
function newestFirst(a: Row, b: Row): number {
  return text(b['created_at']).localeCompare(text(a['created_at'])) || Number(b['id']) - Number(a['id']);
}

/**
 * The optional chaining lets an id without a matching row pass undefined to `text` instead of
 * throwing.
 */
function nameOf(store: Store, collection: string, id: unknown, field: string): string {
  return text(store.rows(collection).find((row) => text(row['id']) === text(id))?.[field]);
}

/** A lead with the names of its course, location and teaching type, as the student's list shows it. */
function withNames(store: Store, lead: Row): Row {
  return {
    ...lead,
    course_name: nameOf(store, 'courses', lead['course_id'], 'name'),
    location_name: nameOf(store, 'locations', lead['location_id'], 'location_name'),
    teaching_type: nameOf(store, 'teaching_types', lead['teaching_type_id'], 'teaching_type'),
  };
}

/**
 * Returns a new array on each call, so `search_student_leads` may sort the result without
 * reordering the stored leads.
 */
const openLeads = (store: Store) => store.rows('leads').filter((lead) => lead['status'] === 'Opened');

/** The ids of a filter list; absent or empty means the list does not narrow the search. */
function idList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(text).filter((id) => id !== '') : [];
}

/** The credits a user holds, or 0 for anything that is not a number. */
function credits(value: unknown): number {
  const n = Number(text(value));
  return Number.isFinite(n) ? n : 0;
}

/**
 * Compares strictly, without `text`, so both ids must be texts; `tutor_view_lead` converts them
 * before it stores a view.
 */
function viewed(store: Store, tutorId: string, leadId: string): boolean {
  return store.rows('lead_views').some((v) => v['tutor_id'] === tutorId && v['lead_id'] === leadId);
}

/** The lead form's fields, or the reason the lead is refused. */
function readLead(store: Store, data: unknown): Row | string {
  // `typeof` reports 'object' for null and for arrays too, so both need a test of their own.
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return 'The lead is missing';
  const lead = data as Body;
  const field = (name: string) => text(lead[name]).trim();
  const known = (collection: string, id: string) =>
    store.rows(collection).some((row) => text(row['id']) === id);
  // The checks run in order and the first failure becomes the refusal, so a form with several
  // faults reports one at a time.
  if (!known('locations', field('location_id'))) return 'Please choose a preferred location';
  if (!known('courses', field('course_id'))) return 'Please choose a course';
  if (!known('teaching_types', field('teaching_type_id'))) return 'Please choose a teaching type';
  if (!PRIORITIES.includes(field('priority_of_requirement'))) return 'Please choose a priority';
  if (!field('duration_needed')) return 'Please say how soon you need the course';
  if (!field('title_of_requirement')) return 'Please give the lead a title';
  if (!BUDGET_TYPES.includes(field('budget_type'))) return 'Please choose a payment type';
  // Names each accepted field, so extra keys in the request are not stored. Ids and choices are
  // kept trimmed as they were checked, while the free texts keep their outer blanks.
  return {
    location_id: field('location_id'),
    course_id: field('course_id'),
    teaching_type_id: field('teaching_type_id'),
    title_of_requirement: text(lead['title_of_requirement']),
    present_status: text(lead['present_status']),
    priority_of_requirement: field('priority_of_requirement'),
    duration_needed: text(lead['duration_needed']),
    budget: text(lead['budget']),
    budget_type: field('budget_type'),
    requirement_details: text(lead['requirement_details']),
  };
}

/** Counts of open leads per option, as the leads filter lists them. */
function counted(store: Store, collection: string, leadField: string, nameField: string): Row[] {
  // Taken once for all options. With three open leads, two for course 4 and one for course 7,
  // those courses count 2 and 1 and the others 0.
  const open = openLeads(store);
  return store.rows(collection).map((row) => ({
    id: row['id'],
    [nameField]: row[nameField],
    avail_records_cnt: open.filter((lead) => text(lead[leadField]) === text(row['id'])).length,
  }));
}

export const leadsRoutes: Routes = {
  'service/get_student_leads': (body, { store }) => {
    const student = findUser(store, body['user_id']);
    if (!student) return refuse('Please sign in to see your leads', []);
    const own = store
      .rows('leads')
      .filter((lead) => lead['user_id'] === student['id'])
      .sort(newestFirst)
      .map((lead) => withNames(store, lead));
    // Offset 5 returns the sixth to tenth lead; an offset past the end returns an empty list.
    const from = offset(body);
    return ok(own.slice(from, from + PAGE_SIZE));
  },

  'service/update_student_lead_status': (body, { store }) => {
    const student = findUser(store, body['user_id']);
    if (!student) return refuse('Please sign in to change your lead');
    // Another student's lead gives the same refusal as one that does not exist.
    const lead = store
      .rows('leads')
      .find((row) => text(row['id']) === text(body['lead_id']) && row['user_id'] === student['id']);
    if (!lead) return refuse('No such lead');
    const state = text(body['lead_status']);
    if (!LEAD_STATES.includes(state)) return refuse('A lead is either Opened or Closed');
    lead['status'] = state;
    lead['updated_at'] = dateTimeText(new Date());
    return ok('', `Lead ${state === 'Closed' ? 'closed' : 'opened'} successfully`);
  },

  'service/get_post_lead_data': (_body, { store }) =>
    ok({
      locations: store.rows('locations').map(({ id, location_name }) => ({ id, location_name })),
      courses: store.rows('courses').map(({ id, name }) => ({ id, name })),
      teaching_types: store.rows('teaching_types').map(({ id, teaching_type }) => ({ id, teaching_type })),
    }),

  'service/post_lead': (body, { store }) => {
    const student = findUser(store, body['user_id']);
    if (!student || text(student['user_belongs_group']) !== STUDENT)
      return refuse('Please sign in as a student');
    const fields = readLead(store, body['lead_data']);
    // `readLead` returns either the fields or a reason, and a text here means the reason.
    if (typeof fields === 'string') return refuse(fields);
    const now = dateTimeText(new Date());
    store.rows('leads').push({
      id: String(store.nextId('leads')),
      user_id: student['id'],
      ...fields,
      no_of_views: '0',
      status: 'Opened',
      created_at: now,
      updated_at: now,
    });
    return ok('', 'Your lead has been posted');
  },

  // Open leads, newest first, each joined with the student who posted it.
  'service/search_student_leads': (body, { store }) => {
    // Ids within one list are alternatives, while the lists narrow each other: courses ['1', '2']
    // with locations ['5'] keeps leads for course 1 or 2 that are also at location 5.
    const narrow: [string, string[]][] = [
      ['course_id', idList(body['courses'])],
      ['location_id', idList(body['locations'])],
      ['teaching_type_id', idList(body['teaching_types'])],
    ];
    const rows = openLeads(store)
      .filter((lead) => narrow.every(([field, ids]) => ids.length === 0 || ids.includes(text(lead[field]))))
      .sort(newestFirst)
      .flatMap((lead) => {
        const student = findUser(store, lead['user_id']);
        // Returning an empty array drops a lead whose student is not found. This happens before
        // the page is cut, so such leads do not shorten a page.
        if (!student) return [];
        return [
          {
            lead_id: lead['id'],
            id: student['id'],
            slug: slugOf(student),
            photo: student['photo'],
            availability_status: text(student['availability_status']) === '1' ? 'online' : 'offline',
            username: student['username'],
            title_of_requirement: lead['title_of_requirement'],
            requirement_details: lead['requirement_details'],
          },
        ];
      });
    const from = offset(body);
    return ok(rows.slice(from, from + PAGE_SIZE));
  },

  'service/check_viewed_lead': (body, { store }) =>
    viewed(store, text(body['user_id']), text(body['lead_id']))
      ? ok('', 'You have viewed this lead')
      : refuse('You have not viewed this lead'),

  'service/tutor_view_lead': (body, { store }) => {
    const tutor = findUser(store, body['tutor_id']);
    if (!tutor) return refuse('Please sign in to view leads');
    const lead = store.rows('leads').find((row) => text(row['id']) === text(body['lead_id']));
    const student = lead && findUser(store, lead['user_id']);
    // The `student_id` sent must be the lead's owner, not just a known user.
    if (!lead || !student || text(student['id']) !== text(body['student_id'])) return refuse('No such lead');
    const tutorId = text(tutor['id']);
    const leadId = text(lead['id']);
    // Must come before the price check and the debit: a repeated view costs nothing, adds no row
    // and leaves the view counter alone.
    if (viewed(store, tutorId, leadId)) return ok([publicUser(tutor)], 'You have viewed this lead before');
    const price = credits(store.record('site_settings')['credits_for_viewing_lead']);
    const held = credits(tutor['net_credits']);
    // A balance equal to the price is enough: 30 held at a price of 30 passes and leaves '0'. A
    // price setting that is not a number counts as 0.
    if (held < price) return refuse("You don't have enough credits to view leads");
    // Balances are stored as texts, so the difference is turned back into one: 100 held at a price
    // of 30 becomes '70'.
    tutor['net_credits'] = String(held - price);
    addCreditRow(store, tutorId, 'debited', String(price), 'Viewing of a lead');
    store
      .rows('lead_views')
      .push({ tutor_id: tutorId, lead_id: leadId, viewed_at: dateTimeText(new Date()) });
    // A missing counter reads as 0, so the first view still stores '1'.
    lead['no_of_views'] = String(credits(lead['no_of_views']) + 1);
    return ok([publicUser(tutor)], `${price} credits have been debited for viewing the lead`);
  },

  // The student's record as it stands, so the contact rows follow the student's saved privacy choice.
  'service/lead_details': (body, { store }) => {
    const lead = store.rows('leads').find((row) => text(row['id']) === text(body['lead_id']));
    const student = lead && findUser(store, lead['user_id']);
    // Compares with the slug that `search_student_leads` sends, since both come from `slugOf`.
    if (!lead || !student || slugOf(student) !== text(body['slug'])) return refuse('No such lead', []);
    return ok([
      {
        ...publicUser(student),
        slug: slugOf(student),
        is_online: text(student['availability_status']) === '1' ? 'yes' : 'no',
        lead_details: [withNames(store, lead)],
      },
    ]);
  },

  'service/send_lead_message': (body, { store }) => {
    const tutor = findUser(store, body['tutor_id']);
    if (!tutor) return refuse('Please sign in to write to the student');
    const lead = store.rows('leads').find((row) => text(row['id']) === text(body['lead_id']));
    if (!lead || text(lead['user_id']) !== text(body['student_id'])) return refuse('No such lead');
    const msg = text(body['msg']).trim();
    if (!msg) return refuse('Please write a message');
    // The lead and student ids come from the stored lead and the tutor id from the stored user,
    // while name, e-mail and phone are taken from the request as sent.
    store.rows('lead_messages').push({
      id: String(store.nextId('lead_messages')),
      lead_id: lead['id'],
      tutor_id: tutor['id'],
      student_id: lead['user_id'],
      name: text(body['firstName']),
      email: text(body['email']),
      phone: text(body['phone']),
      msg,
      created_at: dateTimeText(new Date()),
    });
    return ok([publicUser(tutor)], 'Your message has been sent to the student');
  },

  'service/leads_filter_data': (_body, { store }) =>
    ok([
      counted(store, 'courses', 'course_id', 'name'),
      counted(store, 'locations', 'location_id', 'location_name'),
      counted(store, 'teaching_types', 'teaching_type_id', 'teaching_type'),
    ]),
};
