import type { ChangeDetectorRef, Type } from '@angular/core';

import { firstScreenShown } from '../app/first-screen';

/**
 * The screens a browser test can open by name. Each is loaded when first opened, so the table adds
 * nothing to the first download. One line per screen, in alphabetical order.
 */
const screens: Record<string, () => Promise<Type<unknown>>> = {
  AboutUsPage: () => import('../pages/about-us/about-us').then((m) => m.AboutUsPage),
  BlogPage: () => import('../pages/blog/blog').then((m) => m.BlogPage),
  BookingDetailsPage: () =>
    import('../pages/tutor/booking-details/booking-details').then((m) => m.BookingDetailsPage),
  CourseCategoriesPage: () =>
    import('../pages/tutor/course-categories/course-categories').then((m) => m.CourseCategoriesPage),
  LeadDetailsPage: () => import('../pages/tutor/lead-details/lead-details').then((m) => m.LeadDetailsPage),
  LeadsPage: () => import('../pages/tutor/leads/leads').then((m) => m.LeadsPage),
  MyCoursePurchasesPage: () =>
    import('../pages/student/my-course-purchases/my-course-purchases').then((m) => m.MyCoursePurchasesPage),
  ReserveYourSpotPage: () =>
    import('../pages/tutor/reserve-your-spot/reserve-your-spot').then((m) => m.ReserveYourSpotPage),
  ReviewsPage: () => import('../pages/tutor/reviews/reviews').then((m) => m.ReviewsPage),
  StuFavTutorsPage: () =>
    import('../pages/student/stu-fav-tutors/stu-fav-tutors').then((m) => m.StuFavTutorsPage),
  StudentBookingDetailsPage: () =>
    import('../pages/student/student-booking-details/student-booking-details').then(
      (m) => m.StudentBookingDetailsPage,
    ),
  StudentCoursesPage: () =>
    import('../pages/student/student-courses/student-courses').then((m) => m.StudentCoursesPage),
  StudentLeadsPage: () =>
    import('../pages/student/student-leads/student-leads').then((m) => m.StudentLeadsPage),
  StudentProfileInfoPage: () =>
    import('../pages/student/student-profile-info/student-profile-info').then(
      (m) => m.StudentProfileInfoPage,
    ),
  TutorProfilePage: () => import('../pages/tutor-profile/tutor-profile').then((m) => m.TutorProfilePage),
  TutorsPage: () => import('../pages/tutor/tutors/tutors').then((m) => m.TutorsPage),
};

/** What Ionic's Angular delegate keeps of each screen it attached (not part of its public type). */
interface AttachingDelegate {
  elRefMap: WeakMap<HTMLElement, { instance: Record<string, unknown>; changeDetectorRef: ChangeDetectorRef }>;
}

export interface TestOpener {
  /** Pushes a screen of the table onto the root navigation stack with these navigation parameters. */
  open(name: string, params?: Record<string, unknown>): Promise<void>;
  /** Calls an operation of the screen on top of the root navigation stack and waits for it. */
  call(method: string, ...args: unknown[]): Promise<void>;
  /** Settles when the round that fetches the later screens' code after the first screen has ended. */
  laterScreensFetched(): Promise<void>;
}

declare global {
  interface Window {
    veloraTest?: TestOpener;
  }
}

function rootNav(): HTMLIonNavElement & { delegate?: AttachingDelegate } {
  const nav = document.querySelector('ion-app ion-nav');
  if (!nav) throw new Error('the app has no navigation stack yet');
  return nav as HTMLIonNavElement & { delegate?: AttachingDelegate };
}

async function open(name: string, params: Record<string, unknown> = {}): Promise<void> {
  const load = screens[name];
  if (!load) throw new Error(`the test opener has no screen ${name}`);
  const screen = await load();
  // The element's push goes through the Angular delegate, which attaches and draws the screen.
  await rootNav().push(screen, params);
}

async function call(method: string, ...args: unknown[]): Promise<void> {
  const nav = rootNav();
  const active = await nav.getActive();
  const attached = active?.element && nav.delegate?.elRefMap.get(active.element);
  if (!attached) throw new Error('no screen is on top of the navigation stack');
  const screen = attached.instance;
  const operation = screen[method];
  if (typeof operation !== 'function') throw new Error(`the screen on top has no operation ${method}`);
  // Called from outside the screen's template, so nothing else tells Angular to draw what it changed.
  const done: unknown = operation.apply(screen, args);
  attached.changeDetectorRef.markForCheck();
  await done;
  attached.changeDetectorRef.markForCheck();
}

function laterScreensFetched(): Promise<void> {
  // The app's own round: it runs once, whoever asks first.
  return firstScreenShown.then(() => import('../app/later-screens')).then((m) => m.prefetchLaterScreens());
}

export function installTestOpener(): void {
  window.veloraTest = { open, call, laterScreensFetched };
}
