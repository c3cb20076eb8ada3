import { loadToastController } from '@velora/ionic-shell';

import { type Loader, pageLoaded, prefetchWhenIdle } from './idle-prefetch';
import { type ShellScreenName, shellScreens } from './screens';

/**
 * The later screens' code, in the order a user is likely to reach it: the main taps first (a course's
 * tutors, a tutor's profile, the booking form; sign-in and both dashboards, the dashboards' tiles, a
 * booking's details), then every screen of the side menus, then the rest. Screens that other screens
 * open with an import of their own are listed here beside the shell's table. This module is a chunk
 * of its own, fetched once the first screen is up; it is the one place that says what is fetched
 * ahead and in which order.
 */
export function laterScreens(): Loader[] {
  const shell = (name: ShellScreenName): Loader[] => {
    const load = shellScreens[name];
    return load ? [load] : [];
  };
  return [
    ...shell('FindTutorPage'),
    () => import('../pages/tutor-profile/tutor-profile'),
    () => import('../pages/student/stu-reserve-your-spot/stu-reserve-your-spot'),
    loadToastController,
    ...shell('LoginPage'),
    ...shell('StudentDashboardPage'),
    ...shell('TutorsDasboardPage'),
    ...shell('StudentBookingsPage'),
    () => import('../pages/student/student-dashboard-chat/student-dashboard-chat'),
    () => import('../pages/student/student-dashboard-questions/student-dashboard-questions'),
    () => import('../pages/student/student-leads/student-leads'),
    ...shell('BookingPage'),
    ...shell('TutorCoursesPage'),
    () => import('../pages/tutor/tutor-dashboard-chat/tutor-dashboard-chat'),
    () => import('../pages/tutor/tutor-dashboard-questions/tutor-dashboard-questions'),
    () => import('../pages/student/student-booking-details/student-booking-details'),
    () => import('../pages/tutor/booking-details/booking-details'),
    ...Object.values(shellScreens),
    () => import('../pages/student/tutor-filter/tutor-filter'),
    () => import('../pages/shared/filter-modal/filter-modal'),
    () => import('../pages/student/stu-send-message/stu-send-message'),
    () => import('../pages/student/tutor-reviews/tutor-reviews'),
    () => import('../pages/payment/payment'),
    () => import('../pages/student/stu-chat/stu-chat'),
    () => import('../pages/student/stu-question-answer/stu-question-answer'),
    () => import('../pages/student/stu-question-answer-conversation/stu-question-answer-conversation'),
    () => import('../pages/student/review-booking/review-booking'),
    () => import('../pages/student/student-lead-details/student-lead-details'),
    () => import('../pages/student/student-post-lead/student-post-lead'),
    () => import('../pages/student/contact-details/contact-details'),
    () => import('../pages/tutor/chat/chat'),
    () => import('../pages/tutor/question-answer/question-answer'),
    () => import('../pages/tutor/question-answer-conversation/question-answer-conversation'),
    () => import('../pages/tutor/tutor-add-course/tutor-add-course'),
    () => import('../pages/tutor/add-tutor-experience/add-tutor-experience'),
    () => import('../pages/tutor/tutor-contact-details/tutor-contact-details'),
    () => import('../pages/tutor/conversion-history/conversion-history'),
    () => import('../pages/tutor/conversion-requests-details/conversion-requests-details'),
    () => import('../pages/tutor/course-categories/course-categories'),
    () => import('../pages/tutor/sub-category/sub-category'),
    () => import('../pages/tutor/tutors/tutors'),
    () => import('../pages/tutor/filter/filter'),
    () => import('../pages/tutor/leads/leads'),
    () => import('../pages/tutor/lead-details/lead-details'),
    () => import('../pages/tutor/send-message/send-message'),
    () => import('../pages/tutor/reserve-your-spot/reserve-your-spot'),
    () => import('../pages/forgot-password/forgot-password'),
    () => import('../pages/privacy-policy/privacy-policy'),
    () => import('../pages/terms-conditions/terms-conditions'),
    () => import('../pages/about-us/about-us'),
    () => import('../pages/contact-us/contact-us'),
    () => import('../pages/blog-details/blog-details'),
  ];
}

let round: Promise<void> | undefined;

/**
 * The one round of fetching ahead, started by the first call; it begins after the page's own files,
 * so that the first screen's pictures come first.
 */
export function prefetchLaterScreens(): Promise<void> {
  round ??= pageLoaded().then(() => prefetchWhenIdle(laterScreens()));
  return round;
}
