/*
 * Feeds the app records and booleans where it shows text, and expects an empty place for them
 * while plain strings and numbers still appear. The first test plants such values both in the
 * stored user and in the dashboard's reply; the second plants them in the experience list alone.
 * Each override is set before the app is opened, so that the first request already gets it.
 */
import { expect, test } from './fixtures';
import { SAM, TARA, openHomeAs, openMenu, openMenuEntry } from './support';

/**
 * The server's reply shape: the data in the first element, the outcome in the second, where status
 * 1 means success.
 */
const envelope = (data: unknown) => JSON.stringify([{ data }, { response: { status: 1, message: '' } }]);

const input = (screen: string, control: string) =>
  `${screen} [formcontrolname=${control}] :is(input, textarea)`;

test.describe('stored and server values shown as text', () => {
  test('the side menu and the personal information show nothing for a stored record or boolean', async ({
    page,
    standIn,
  }) => {
    // The dashboard stores the balance it is sent into the user record, which the menu then shows.
    await standIn.override('service/student_dashboard', { body: envelope({ net_credits: { amount: 5 } }) });
    await openHomeAs(page, {
      ...SAM,
      username: { first: 'Sam' },
      first_name: { given: 'Sam' },
      last_name: true,
    });
    await openMenu(page);
    await expect(page.locator('ion-menu .menu-name')).toHaveText('');
    // The label and the pound sign are fixed text; the record sent as balance adds nothing after
    // them.
    await expect(page.locator('ion-menu .menu-balance')).toHaveText('Balance: £');

    await openMenuEntry(page, 'Personal Information', 'Account');
    const screen = 'page-student-profile';
    await expect(page.locator(`${screen} ion-title`)).toHaveText('Profile');
    await expect(page.locator(`${screen} .net-credits`)).toHaveText('Net Credits:');
    // The untouched email shows that the form was filled, so the empty names below are not just a
    // form still loading.
    await expect(page.locator(input(screen, 'email'))).toHaveValue(String(SAM['email']));
    await expect(page.locator(input(screen, 'firstName'))).toHaveValue('');
    await expect(page.locator(input(screen, 'lastName'))).toHaveValue('');
  });

  test('the experience list shows nothing for a field sent as a record or boolean, a number as it came', async ({
    page,
    standIn,
  }) => {
    await standIn.override('service/tutor_experience', {
      body: envelope([
        {
          record_id: '7',
          company: { name: 'Northfield' },
          role: 'Teacher',
          description: true,
          from_date: 2018,
          to_date: false,
        },
      ]),
    });
    await openHomeAs(page, TARA);
    await openMenuEntry(page, 'Experience', 'Account');
    const row = page.locator('page-tutor-experience .experience-row');
    // The number 2018 is shown as it came, `false` leaves the other side of the dash empty.
    await expect(row.locator('.experience-dates')).toHaveText('2018 -');
    await expect(row.locator('.experience-place')).toHaveText('- Teacher');
    await expect(row.locator('.experience-description')).toHaveText('');
  });
});
