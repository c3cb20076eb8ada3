/*
 * Runs one set of cases against two concrete screens built on ReviewList, so that what they share
 * and where they part are pinned side by side. A case builds the screen, hands it tutor id 10,
 * answers its request with a canned reply and then reads the rendered cards. The flag `older`,
 * true for ReviewsPage, picks the expected value wherever the two variants differ.
 */
import type { Type } from '@angular/core';

import { ReviewsPage } from '../../tutor/reviews/reviews';
import { TutorReviewsPage } from '../../student/tutor-reviews/tutor-reviews';
import { buildScreen, envelope } from '../../../testing/screen-bed';
import { ReviewList } from './review-list';

/**
 * One value serves both ways of rendering: as markup, the bold tag must survive while the script
 * and the handler go; as plain text, the whole string must come out literally, tags included.
 */
const COMMENT =
  '<b>Great</b> lessons<script>window.probe = 1</script><img src="x" onerror="window.probe = 2">';
/**
 * `course` and `name` hold different words, so the course line reveals which field a screen reads.
 * Both date fields get the same value, so one helper fits both variants. `extra` is spread last
 * and therefore overrides any default.
 */
const row = (date: string, extra: Record<string, unknown> = {}) => ({
  photo: '',
  username: 'Sam Student',
  posted_on: date,
  created_at: date,
  rating: 3,
  course: 'Mathematics',
  name: 'Physics',
  comments: COMMENT,
  ...extra,
});

/**
 * In order: the label, the screen class, the property that takes the tutor id, and the ServiceName
 * key whose value is the URL to answer. The label also decides `older`, so renaming it changes the
 * expectations.
 */
type Case = [string, Type<ReviewList>, string, string];
const SCREENS: Case[] = [
  ['TutorReviewsPage', TutorReviewsPage, 'selectedTutor', 'getTutorReviews'],
  ['ReviewsPage', ReviewsPage, 'tutor', 'reviews'],
];

describe.each(SCREENS)('%s', (name, screen, param, endpoint) => {
  const older = name === 'ReviewsPage';

  async function openReviews(reply: string) {
    const bed = buildScreen(screen);
    // The id has to be in place before the first detectChanges, because that runs ngOnInit, which
    // puts the id into the request body at once.
    (bed.component as unknown as Record<string, unknown>)[param] = '10';
    bed.fixture.detectChanges();
    const url = (bed.serviceName as unknown as Record<string, string>)[endpoint];
    const body = await bed.answer(url, reply);
    const element = bed.fixture.nativeElement as HTMLElement;
    const all = (selector: string) => [...element.querySelectorAll(selector)];
    return { ...bed, body, element, all };
  }

  it('shows a card per review: fall-back picture, date, read-only stars, course line and comments', async () => {
    const bed = await openReviews(
      envelope([row('2026-03-04 10:20:00'), row('sometime', { photo: 'a.png' })]),
    );
    expect(bed.body).toEqual({ tutor_id: '10' });
    expect(bed.component.tutor).toBe('10');
    expect(bed.all('.review-card ion-avatar img').map((i) => i.getAttribute('src'))).toEqual([
      'assets/img/md-person.svg',
      bed.serviceName.profileImages + 'a.png',
    ]);
    // A date that cannot be read is shown as it came instead of being dropped.
    expect(bed.all('.review-date').map((d) => d.textContent?.trim())).toEqual(['Mar 4, 2026', 'sometime']);
    const stars = bed.all('.review-card')[0].querySelectorAll('app-star-rating button');
    expect([...stars].filter((s) => s.classList.contains('chosen'))).toHaveLength(3);
    expect([...stars].every((s) => (s as HTMLButtonElement).disabled)).toBe(true);
    // The stars stand on the date's line only on the older list.
    expect(bed.all('.review-date app-star-rating')).toHaveLength(older ? 2 : 0);
    expect(bed.all('.review-course')[0].textContent).toBe(older ? 'Course:Physics' : 'Course: Mathematics');

    const comments = bed.all('.review-comments')[0];
    expect(comments.querySelector('script')).toBeNull();
    // With markup rendering the img element stays but loses its handler. Without it the comment
    // has no child elements at all, and its text equals the raw string.
    if (older) {
      expect(comments.querySelector('b')?.textContent).toBe('Great');
      expect(comments.querySelector('img')?.getAttribute('onerror')).toBeNull();
    } else {
      expect(comments.children).toHaveLength(0);
      expect(comments.textContent).toBe(COMMENT);
    }
  });

  it('shows a name, course or comment sent as a boolean or a record as nothing, and a number as itself', async () => {
    // Plain interpolation would print these as "[object Object]" and "true", which is what the
    // last expectation of this case rules out for the whole screen.
    const odd = { username: { first: 'Sam' }, course: true, name: true, comments: { text: 'Great' } };
    const bed = await openReviews(
      envelope([row('2026-03-04', odd), row(true as unknown as string, { username: 7 })]),
    );
    expect(bed.all('.review-name').map((n) => n.textContent)).toEqual(['', '7']);
    expect(bed.all('.review-course')[0].textContent).toBe(older ? 'Course:' : 'Course: ');
    expect(bed.all('.review-comments')[0].textContent).toBe('');
    expect(bed.all('.review-date')[1].textContent?.trim()).toBe('');
    expect(bed.element.textContent).not.toMatch(/object|true/);
  });

  // Status 0 makes the outcome a refusal: loadReviews keeps its rows only when
  // `rowsWhateverStatus` is set, and only the other variant's call toasts the message.
  it('on status 0 shows the rows only on the older list, and the message only on the newer', async () => {
    const bed = await openReviews(envelope([row('2026-03-04')], 0, 'No reviews yet'));
    expect(bed.all('.review-card')).toHaveLength(older ? 1 : 0);
    expect(bed.toasts.shown).toEqual(older ? [] : ['No reviews yet']);
  });

  // Empty text, an empty list and a failed request all leave `reviews` empty, yet the title must
  // still render.
  it.each([[envelope('')], [envelope([])], ['no connection']])('shows no card for %s', async (reply) => {
    const bed = await openReviews(reply);
    expect(bed.all('.review-card')).toHaveLength(0);
    expect(bed.element.querySelector('ion-title')?.textContent).toBe('Reviews');
  });
});
