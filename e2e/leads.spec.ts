import type { Locator, Page } from '@playwright/test';

import { STAND_IN, expect, test } from './fixtures';
import {
  SAM,
  TARA,
  callOnTop,
  chooseInAlert,
  chooseOption,
  fill,
  openHomeAs,
  openMenuEntry,
  openScreen,
  scrollToEnd,
  stored,
  toast,
  top,
} from './support';

test.describe.configure({ timeout: 90_000 });

const STUDENT_LEADS = '/service/get_student_leads';
const SEARCH = '/service/search_student_leads';
const CHARGE = '/service/tutor_view_lead';
const CHARGE_TEXT = 'You will be charged 5 Credits for viewing the lead Are you sure to continue';

/** Sam's twelve leads, newest first. */
const SAM_TITLES = [
  'Engineering maths',
  'Piano theory',
  'Organic chemistry',
  'Essay writing in history',
  'Spanish grammar',
  'Python from scratch',
  'Biology coursework',
  'Closed book exam preparation',
  'Conversational French',
  'Statistics for university',
  'Mechanics revision',
  'Algebra for GCSE',
];

const searchRow = (page: Page, title: string): Locator =>
  page.locator('page-leads .lead-row', { hasText: title }).last();

async function openSearchAs(page: Page, user: typeof TARA): Promise<Locator> {
  await openHomeAs(page, user);
  await openScreen(page, 'LeadsPage');
  const search = page.locator('page-leads');
  await expect(search.locator('.lead-row').first()).toBeVisible();
  return search;
}

test.describe('a student’s leads', () => {
  test('pages to the end, narrows by state, closes a lead and starts a new list', async ({
    page,
    standIn,
  }) => {
    await openHomeAs(page, SAM);
    await callOnTop(page, 'leads');
    const list = page.locator('page-student-leads');
    const titles = list.locator('.lead-title');
    // Five rows leave a phone's screen unfilled, so the list asks for the next page by itself.
    await expect(titles).toHaveText(SAM_TITLES.slice(0, 10));
    await expect(list.locator('.lead-row').nth(2).locator('.lead-state')).toHaveText('Closed');
    await expect(list.locator('.lead-row').nth(2).locator('.lead-state')).toHaveClass(/ion-color-secondary/);
    await expect(list.locator('.lead-row').nth(1).locator('.lead-state')).toHaveClass(/ion-color-danger/);
    await expect(list.locator('.lead-row').nth(1).locator('.lead-state')).toHaveText('Opened');

    await scrollToEnd(page, list);
    await expect(titles).toHaveText(SAM_TITLES);
    await scrollToEnd(page, list);
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
    expect(
      (await standIn.bodies(STUDENT_LEADS)).map((b) => (b as { from_limit: number }).from_limit),
    ).toEqual([0, 5, 10, 12]);

    await chooseOption(page, list.locator('ion-select.lead-type'), 'Closed');
    await expect(titles).toHaveText([
      'Organic chemistry',
      'Python from scratch',
      'Closed book exam preparation',
      'Statistics for university',
    ]);
    await chooseOption(page, list.locator('ion-select.lead-type'), 'All');
    await expect(titles).toHaveCount(12);
    expect(await standIn.bodies(STUDENT_LEADS)).toHaveLength(4);

    await list.locator('.lead-row', { hasText: 'Closed book exam preparation' }).click();
    const details = page.locator('page-student-lead-details');
    await expect(details.locator('ion-title')).toHaveText('Lead Details');
    await expect(details.locator('.lead-field').nth(11)).toContainText('Opened');
    // A double tap on the pencil opens one dialog.
    await details.locator('.edit-status').dblclick();
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Change Lead Status');
    await expect(page.locator('ion-alert [aria-checked=true]')).toHaveText('Opened');
    await chooseInAlert(page, 'Closed');

    await expect(toast(page, 'Lead closed successfully')).toBeVisible();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-STUDENT-LEADS');
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    expect(await standIn.bodies('/service/update_student_lead_status')).toEqual([
      { user_id: '1', lead_id: '5', lead_status: 'Closed' },
    ]);
    expect((await standIn.bodies(STUDENT_LEADS)).slice(4, 6)).toEqual([
      { user_id: '1', from_limit: 0 },
      { user_id: '1', from_limit: 5 },
    ]);
    const closed = page.locator('page-student-leads .lead-row', { hasText: 'Closed book exam preparation' });
    await expect(closed.locator('.lead-state')).toHaveText('Closed');
  });

  test('an "OK" tapped while the state dialog still appears sends the change', async ({ page, standIn }) => {
    await openHomeAs(page, SAM);
    await callOnTop(page, 'leads');
    const list = page.locator('page-student-leads');
    await list.locator('.lead-row', { hasText: 'Closed book exam preparation' }).click();
    const details = page.locator('page-student-lead-details');
    await expect(details.locator('ion-title')).toHaveText('Lead Details');
    // The taps land the moment the dialog starts to appear, long before its entrance has ended.
    await page.evaluate(() => {
      document.addEventListener(
        'ionAlertWillPresent',
        (event) => {
          const alert = event.target as HTMLElement;
          const button = (selector: string, text: string) =>
            [...alert.querySelectorAll<HTMLButtonElement>(selector)].find((b) =>
              b.textContent?.includes(text),
            );
          button('button.alert-radio-button', 'Closed')?.click();
          button('button.alert-button', 'OK')?.click();
        },
        { once: true },
      );
    });
    await details.locator('.edit-status').click();

    await expect(toast(page, 'Lead closed successfully')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-STUDENT-LEADS');
    expect(await standIn.bodies('/service/update_student_lead_status')).toEqual([
      { user_id: '1', lead_id: '5', lead_status: 'Closed' },
    ]);
  });

  test('posts a lead only when the six required fields are filled, once for a double tap', async ({
    page,
    standIn,
  }) => {
    await openHomeAs(page, SAM);
    await callOnTop(page, 'leads');
    await page.locator('page-student-leads .post-lead').click();
    const form = 'page-student-post-lead';
    await expect(page.locator(`${form} ion-title`)).toHaveText('Post Lead');
    await expect(page.locator(`${form} .mark-warning`)).toHaveCount(0);

    const submit = page.locator(`${form} ion-button`, { hasText: 'Submit' });
    await submit.click();
    await expect(page.locator(`${form} .mark-warning`)).toHaveCount(6);
    expect(await standIn.bodies('/service/post_lead')).toEqual([]);

    const select = (name: string) => page.locator(`${form} ion-select[formControlName=${name}]`);
    await chooseOption(page, select('location'), 'Camden');
    await chooseOption(page, select('course'), 'Mathematics');
    await chooseOption(page, select('teachingType'), 'Group');
    await chooseOption(page, select('priorityOfRequirement'), 'After a Week');
    await fill(page, form, { duration: '2 months', titleOfRequirement: 'Need a maths tutor' });
    await expect(page.locator(`${form} .mark-warning`)).toHaveCount(0);
    await expect(page.locator(`${form} .mark-done`)).toHaveCount(6);

    await submit.dblclick();
    await expect(toast(page, 'Your lead has been posted')).toBeVisible();
    expect(await standIn.bodies('/service/post_lead')).toEqual([
      {
        user_id: '1',
        lead_data: {
          location_id: '2',
          course_id: '1',
          teaching_type_id: '2',
          priority_of_requirement: 'after_a_week',
          present_status: '',
          duration_needed: '2 months',
          budget: '',
          budget_type: '',
          title_of_requirement: 'Need a maths tutor',
          requirement_details: '',
        },
      },
    ]);
  });
});

test.describe('the tutors’ lead search', () => {
  test('shows the server’s bold, runs none of its scripts, and charges once for a lead', async ({
    page,
    standIn,
  }) => {
    const search = await openSearchAs(page, TARA);
    const first = search.locator('.lead-row').first();
    await expect(first.locator('.lead-title b')).toHaveText('urgently');
    await expect(first.locator('.lead-details b')).toHaveText('three weeks');
    await expect(search.locator('.lead-row').nth(1).locator('.lead-details img')).toHaveCount(1);
    expect(
      await page.evaluate(() => [(window as never)['leadScriptRan'], (window as never)['leadImageRan']]),
    ).toEqual([undefined, undefined]);
    await expect(first.locator('.status-dot')).toBeVisible();
    await expect(search.locator('.lead-row').nth(1).locator('.status-dot')).toBeHidden();

    await first.click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Information');
    await expect(alert.locator('.alert-message')).toHaveText(CHARGE_TEXT);
    await expect(alert.locator('.alert-message b')).toHaveText('5');
    await alert.locator('button', { hasText: 'No' }).click();
    await expect(alert).toHaveCount(0);
    expect(await standIn.bodies(CHARGE)).toEqual([]);

    await first.click();
    await alert.locator('button', { hasText: 'Yes' }).click();
    const details = page.locator('page-lead-details');
    await expect(details.locator('ion-title')).toHaveText('Lead Details');
    await expect(toast(page, '5 credits have been debited for viewing the lead')).toBeVisible();
    await expect(details.locator('.student-name')).toHaveText('Olive Park');
    expect(await standIn.bodies(CHARGE)).toEqual([
      { tutor_id: '10', lead_id: '13', student_id: '30', student_slug: 'olive-park' },
    ]);
    expect(JSON.parse((await stored(page, 'userProfile')) ?? '{}')).toMatchObject({
      id: '10',
      net_credits: '40',
    });

    await page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.open());
    await expect(page.locator('ion-menu .menu-balance')).toHaveText('Balance: £40');
    await page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.close());

    // Viewed before: no dialog, no charge.
    await details.locator('ion-back-button').click();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-LEADS');
    await first.click();
    await expect(page.locator('page-lead-details .student-name')).toHaveText('Olive Park');
    await expect(alert).toHaveCount(0);
    expect(await standIn.bodies(CHARGE)).toHaveLength(1);
    await page.locator('page-lead-details ion-back-button').click();

    // A double tap on another lead opens one dialog and charges once.
    await searchRow(page, 'Evening lessons').dblclick();
    await expect(alert).toHaveCount(1);
    await alert.locator('button', { hasText: 'Yes' }).click();
    await expect(page.locator('page-lead-details .student-name')).toHaveText('Piet Quinn');
    await expect(page.locator('page-lead-details')).toHaveCount(1);
    expect(await standIn.bodies(CHARGE)).toHaveLength(2);

    await openMenuEntry(page, 'Credits Transactions History');
    const history = page.locator('page-credit-trans-history');
    await expect(history.locator('.credit-row').first().locator('.purpose')).toHaveText('Viewing of a lead');
    await expect(history.locator('.credit-row').first().locator('.action')).toHaveText(/debited/i);
    await expect(history.locator('.credit-row').first().locator('.credits')).toContainText('5');
  });

  test('stops a balance below the price and sends a visitor to sign in, also from the filter', async ({
    page,
    standIn,
  }) => {
    await openSearchAs(page, TARA);
    await page.evaluate(() => {
      const user = JSON.parse(localStorage.getItem('userProfile') ?? '{}') as Record<string, unknown>;
      localStorage.setItem('userProfile', JSON.stringify({ ...user, net_credits: '4' }));
    });
    await page.locator('page-leads .lead-row').first().click();
    await expect(toast(page, "You don't have enough credits to view leads")).toBeVisible();
    expect(await standIn.bodies('/service/check_viewed_lead')).toEqual([]);

    await page.evaluate(() => localStorage.setItem('userProfile', '{}'));
    await page.goto('/');
    await openScreen(page, 'LeadsPage');
    await expect(page.locator('page-leads .lead-row').first()).toBeVisible();
    expect(await standIn.bodies(SEARCH)).toContainEqual({ user_id: '', from_limit: 0 });
    await page.locator('page-leads .lead-row').first().click();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-LOGIN');
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);

    // From a search in the filter's stack the sign-in screen replaces the app's root.
    await openScreen(page, 'LeadsPage');
    await page.locator('page-leads .open-filter').click();
    const filter = page.locator('ion-modal page-filter');
    await filter.locator('.filter-option', { hasText: 'Mathematics' }).locator('ion-checkbox').click();
    await filter.locator('.filter-confirm').click();
    await page.locator('ion-modal page-leads .lead-row').first().click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-LOGIN');
  });
});

test.describe('a lead’s details', () => {
  test('show the contact rows the student allows, as now saved', async ({ page, request }) => {
    await openHomeAs(page, TARA);
    const cases: [string, string, boolean, boolean][] = [
      ['13', 'olive-park', true, false],
      ['14', 'piet-quinn', false, true],
      ['15', 'rosa-shah', false, false],
      ['12', 'sam-student', true, true],
    ];
    for (const [leadId, slug, email, phone] of cases) {
      await openScreen(page, 'LeadDetailsPage', { lead: { lead_id: leadId, slug } });
      const details = top(page);
      await expect(details.locator('.requirement ion-item').first()).not.toHaveText(
        /^\s*Title Of Requirement\s*$/,
      );
      await expect(details.locator('.contact-email')).toHaveCount(email ? 1 : 0);
      await expect(details.locator('.contact-phone')).toHaveCount(phone ? 1 : 0);
    }
    const sam = top(page);
    await expect(sam.locator('.contact-phone a')).toHaveAttribute('href', 'tel:+440712345678');
    await expect(sam.locator('.contact-email a')).toHaveAttribute('href', 'mailto:student@velora.com');

    await request.post(`${STAND_IN}/service/update_privacy_settings`, {
      data: JSON.stringify({ user_id: '1', show_contact: 'None', availability_status: '1' }),
    });
    await openScreen(page, 'LeadDetailsPage', { lead: { lead_id: '12', slug: 'sam-student' } });
    await expect(top(page).locator('.student-name')).toHaveText('Sam Student');
    await expect(top(page).locator('.contact-email, .contact-phone')).toHaveCount(0);
  });

  test('open the message form prefilled, which sends and closes', async ({ page, standIn }) => {
    await openHomeAs(page, TARA);
    await openScreen(page, 'LeadDetailsPage', { lead: { lead_id: '13', slug: 'olive-park' } });
    await expect(top(page).locator('.student-name')).toHaveText('Olive Park');
    await top(page).locator('.send-message').click();

    const form = 'ion-modal page-send-message';
    await expect(page.locator(`${form} ion-title`)).toHaveText('Send Me Your Message');
    const value = (name: string) => page.locator(`${form} [formControlName=${name}] input`);
    await expect(value('firstName')).toHaveValue('Tara Tutor');
    await expect(value('email')).toHaveValue('tutor@velora.com');
    await expect(value('phone')).toHaveValue('0712345678');
    await fill(page, form, { message: 'I teach GCSE maths on weekday evenings.' });
    await page.locator(`${form} ion-button`, { hasText: 'Send Message' }).dblclick();

    await expect(toast(page, 'Your message has been sent to the student')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-LEAD-DETAILS');
    const sent = await standIn.bodies('/service/send_lead_message');
    expect(sent).toEqual([
      {
        firstName: 'Tara Tutor',
        email: 'tutor@velora.com',
        phone: '0712345678',
        msg: 'I teach GCSE maths on weekday evenings.',
        student_id: '30',
        student_slug: 'olive-park',
        lead_id: '13',
        tutor_id: '10',
      },
    ]);
    expect(Object.keys(sent[0] as object)).toEqual([
      'firstName',
      'email',
      'phone',
      'msg',
      'student_id',
      'student_slug',
      'lead_id',
      'tutor_id',
    ]);
  });
});

test.describe('the leads filter', () => {
  test('counts, demands a tick, searches a hidden tick in its own stack and comes back as left', async ({
    page,
    standIn,
  }) => {
    const search = await openSearchAs(page, TARA);
    await search.locator('.open-filter').click();
    const filter = page.locator('ion-modal page-filter');
    await expect(filter.locator('.filter-option').first()).toHaveText('Mathematics (2)');
    await expect(filter.locator('.filter-option', { hasText: 'Physics' })).toHaveText('Physics (3)');

    await filter.locator('.filter-confirm').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-sub-title')).toHaveText(
      'Please select Course(s) or Location(s) or Teaching type(s) to filter tutors',
    );
    await alert.locator('button', { hasText: 'OK' }).click();
    await expect(alert).toHaveCount(0);

    await filter.locator('ion-segment-button', { hasText: 'Location' }).click();
    const leeds = filter.locator('.filter-option', { hasText: 'Leeds' });
    await expect(leeds).toHaveText('Leeds (1)');
    await leeds.locator('ion-checkbox').click();
    await filter.locator('ion-searchbar input').fill('Camden');
    await expect(leeds).toHaveCount(0);
    const searches = (await standIn.bodies(SEARCH)).length;
    await filter.locator('.filter-confirm').dblclick();

    const found = page.locator('ion-modal page-leads');
    await expect(found.locator('.lead-title')).toHaveText(['Piano theory']);
    await expect(page.locator('ion-modal page-leads')).toHaveCount(1);
    // The one lead leaves the screen unfilled: the next page is asked for at once, and is empty.
    expect((await standIn.bodies(SEARCH)).slice(searches)).toEqual([
      { user_id: '10', courses: [], locations: ['4'], teaching_types: [], from_limit: 0 },
      { user_id: '10', courses: [], locations: ['4'], teaching_types: [], from_limit: 1 },
    ]);

    await found.locator('ion-back-button').click();
    await expect(page.locator('ion-modal page-leads')).toHaveCount(0);
    await expect(filter.locator('ion-searchbar input')).toHaveValue('Camden');
    await expect(filter.locator('ion-segment-button.segment-button-checked')).toHaveText('Location');
    await filter.locator('ion-searchbar input').fill('');
    await expect(leeds.locator('ion-checkbox')).toHaveJSProperty('checked', true);

    await filter.locator('.filter-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-LEADS');
  });

  test('is what the older tutor list’s openFilterTutors opens', async ({ page }) => {
    await openHomeAs(page, TARA);
    await openScreen(page, 'TutorsPage', { course: { id: '1' } });
    await callOnTop(page, 'openFilterTutors');
    await expect(page.locator('ion-modal page-filter .filter-option').first()).toHaveText('Mathematics (2)');
  });
});
