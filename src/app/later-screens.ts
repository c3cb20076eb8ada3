import { loadToastController } from '@velora/ionic-shell';

import { type Loader, pageLoaded, prefetchWhenIdle } from './idle-prefetch';
import { studentMenuEntries, tutorMenuEntries, visitorMenuEntries } from './menus';
import { allScreenLoaders, screenDirectory } from './screen-directory';
import type { ScreenName } from './screen-opener';

/**
 * After the first three (a course's tutors, a tutor's profile, the booking form) and toasts: sign-in
 * and both dashboards, the dashboards' tiles and a booking's details; the side menus' entries follow.
 */
const MAIN_TAPS: ScreenName[] = [
  'LoginPage',
  'StudentDashboardPage',
  'TutorsDasboardPage',
  'StudentBookingsPage',
  'StudentDashboardChatPage',
  'StudentDashboardQuestionsPage',
  'StudentLeadsPage',
  'BookingPage',
  'TutorCoursesPage',
  'TutorDashboardChatPage',
  'TutorDashboardQuestionsPage',
  'StudentBookingDetailsPage',
  'BookingDetailsPage',
];

/** The screens of the side menus' entries, as the menus list them. */
function menuScreens(): ScreenName[] {
  const all = () => true;
  const entries = [...studentMenuEntries(all), ...tutorMenuEntries(all), ...visitorMenuEntries(all)];
  return entries
    .flatMap((entry) => [entry, ...entry.subMenu])
    .flatMap((e) => (e.component ? [e.component] : []));
}

/**
 * The later screens' code, in the order a user is likely to reach it: the main taps first, then every
 * other screen of the directory that this build has. This module is a chunk of its own, fetched once
 * the first screen is up; it is the one place that says what is fetched ahead and in which order.
 */
export function laterScreens(): Loader[] {
  const built = allScreenLoaders();
  const screen = (name: ScreenName): Loader[] => {
    const load = screenDirectory[name].load;
    return built.includes(load) ? [load] : [];
  };
  return [
    ...screen('FindTutorPage'),
    ...screen('TutorProfilePage'),
    ...screen('StuReserveYourSpotPage'),
    loadToastController,
    ...MAIN_TAPS.flatMap(screen),
    ...menuScreens().flatMap(screen),
    ...built,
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
