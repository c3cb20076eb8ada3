/*
 * Serves a tutor's reviews in two response shapes built from one list. Rows from tutor_reviews and
 * booking_reviews are brought to a common form and merged, and both handlers get them through
 * forTutor. That function gives undefined for an unknown tutor and an empty list for a tutor
 * without reviews, a difference the handlers rely on.
 */
import { ok, refuse } from '../envelope';
import type { Row, Store } from '../store';
import type { Routes } from '../types';
import { findUser, text } from '../rows';

/**
 * The common form of both sources. The student is undefined when the review's student_id finds no
 * user, and the handlers then send a blank name and photo.
 */
interface Review {
  student: Row | undefined;
  course: string;
  rating: unknown;
  comments: unknown;
  date: unknown;
}

/** The seeded reviews and those that rated bookings left, newest first. */
function reviewsOf(store: Store, tutorId: string): Review[] {
  const courseName = (id: unknown) =>
    text(store.rows('courses').find((c) => text(c['id']) === text(id))?.['name']);
  // These rows hold a course id, so the name is looked up in the courses.
  const seeded = store
    .rows('tutor_reviews')
    .filter((r) => text(r['tutor_id']) === tutorId)
    .map((r) => ({
      student: findUser(store, r['student_id'], '2'),
      course: courseName(r['course_id']),
      rating: r['rating'],
      comments: r['comments'],
      date: r['created_at'],
    }));
  // These rows name a booking instead, and the course name is taken from that booking.
  const rated = store
    .rows('booking_reviews')
    .filter((r) => text(r['tutor_id']) === tutorId)
    .map((r) => ({
      student: findUser(store, r['student_id'], '2'),
      course: text(
        store.rows('bookings').find((b) => text(b['booking_id']) === text(r['booking_id']))?.['course_name'],
      ),
      rating: r['rating'],
      comments: r['comments'],
      date: r['created_at'],
    }));
  // Dates are compared as text, which gives time order only while both sources write them year
  // first in the same format. On equal dates seeded reviews stay ahead, as the sort is stable.
  return [...seeded, ...rated].sort((a, b) => text(b.date).localeCompare(text(a.date)));
}

function forTutor(store: Store, body: Record<string, unknown>): Review[] | undefined {
  const tutor = findUser(store, body['tutor_id'], '3');
  return tutor ? reviewsOf(store, text(tutor['id'])) : undefined;
}

export const reviewsRoutes: Routes = {
  'service/get_tutor_reviews': (body, { store }) => {
    const reviews = forTutor(store, body);
    if (!reviews) return refuse('This tutor could not be found', []);
    // An empty list is a refusal with a message here, while the older list below sends it as a
    // normal result.
    if (reviews.length === 0) return refuse('No reviews yet', []);
    return ok(
      reviews.map((r) => ({
        photo: text(r.student?.['photo']),
        username: text(r.student?.['username']),
        posted_on: r.date,
        rating: r.rating,
        course: r.course,
        comments: r.comments,
      })),
    );
  },

  // The older list names the date and the course apart.
  'service/reviews': (body, { store }) => {
    const reviews = forTutor(store, body);
    if (!reviews) return refuse('This tutor could not be found', []);
    return ok(
      reviews.map((r) => ({
        photo: text(r.student?.['photo']),
        username: text(r.student?.['username']),
        created_at: r.date,
        rating: r.rating,
        name: r.course,
        comments: r.comments,
      })),
    );
  },
};
