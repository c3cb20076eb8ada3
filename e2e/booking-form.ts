import { type Locator, type Page, expect } from '@playwright/test';

import { chooseOption, openMenuEntry } from './support';

/** A day from tomorrow on that falls on none of the given weekdays (0 = Sunday). */
export function nextDayNotOn(daysOff: number[]): Date {
  const day = new Date();
  day.setHours(12, 0, 0, 0);
  do day.setDate(day.getDate() + 1);
  while (daysOff.includes(day.getDay()));
  return day;
}

/** The day as the booking form and the server write it: "YYYY-MM-DD". */
export function dayText(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** In the open calendar: the given days off are disabled, then the wanted day is picked. */
export async function pickDay(page: Page, day: Date, daysOff: number[] = []): Promise<void> {
  const calendar = page.locator('ion-modal ion-datetime');
  await expect(page.locator('ion-modal ion-title')).toHaveText('Select Date');
  await expect(calendar.locator('.calendar-days-of-week').first()).toContainText('Sun');
  if (day.getMonth() !== new Date().getMonth()) {
    await calendar.getByRole('button', { name: 'Next month' }).click();
  }
  const month = `[data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`;
  for (const weekday of daysOff) {
    const offDays = calendar.locator(
      `button.calendar-day${month}[data-day-of-week="${weekday}"]:not(.calendar-day-adjacent-day)`,
    );
    expect(await offDays.count()).toBeGreaterThan(3);
    for (const offDay of await offDays.all()) await expect(offDay).toBeDisabled();
  }
  const wanted = calendar.locator(
    `button.calendar-day${month}[data-day="${day.getDate()}"]:not(.calendar-day-adjacent-day)`,
  );
  await expect(wanted).toBeEnabled();
  await wanted.click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/**
 * From a student's screen through "New Booking" and the tutor's profile to the booking form. With
 * `from`, the menu is opened by that screen's menu button; `beforeTap` acts on the search first.
 */
export async function openBookingForm(
  page: Page,
  tutor: string,
  how: { from?: string; beforeTap?: (search: Locator) => Promise<void> } = {},
): Promise<Locator> {
  await openMenuEntry(page, 'New Booking', { from: how.from });
  const search = page.locator('page-find-tutor');
  await expect(search.locator('ion-title')).toHaveText('Tutors');
  await how.beforeTap?.(search);
  await search.locator('.tutor-name', { hasText: tutor }).click();
  const profile = page.locator('page-tutor-profile');
  await expect(profile.locator('.profile-name')).toHaveText(tutor);
  await profile.locator('ion-button', { hasText: 'Request Tutor' }).click();
  const form = page.locator('page-stu-reserve-your-spot');
  await expect(form).toBeVisible();
  return form;
}

/** On the booking form: a course at home on the day, in the slot; then the request goes out. */
export async function requestLesson(page: Page, course: string, slot: string, day: Date): Promise<void> {
  const form = page.locator('page-stu-reserve-your-spot');
  await chooseOption(page, form.locator('ion-select.course-choice'), course);
  await form.locator('ion-radio', { hasText: 'Home' }).click();
  await form.locator('.date-field ion-input').click();
  await pickDay(page, day);
  await expect(form.locator('.date-field input')).toHaveValue(dayText(day));
  await chooseOption(page, form.locator('ion-select.slot-choice'), slot);
  await form.locator('ion-button', { hasText: 'Request This Tutor' }).click();
}
