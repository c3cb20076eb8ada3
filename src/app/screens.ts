/*
 * Maps shell screen names to functions that fetch the page classes, and declares the types of
 * those names and functions. loadScreen in screen-loader.ts looks in its own small table first,
 * then awaits this module, picks the function under the name and calls it; the promise yields the
 * component class. Evaluating the module fetches no page given as an inline import(), since each
 * of those sits inside an arrow function that runs only when called. The table holds no state: a
 * repeated call runs import() again, and the module system hands back the module it has already
 * loaded.
 */
import type { Type } from '@angular/core';

import { loginPage } from '../pages/login-page';

/**
 * Partial lets a table cover just some of the names, so a lookup may give undefined and callers
 * must allow for it, as loadScreen does with `load?.()`. screen-loader.ts takes this type through
 * `import type`, which is erased; a plain value import from there would pull the table into the
 * first download.
 */
export type ScreenLoaders = Partial<Record<ShellScreenName, () => Promise<Type<unknown>>>>;

/**
 * The screens that the shell opens by name (the root choice and the side menu), each loaded only when
 * it is first opened. A screen joins here when it is built; the menu leaves out entries whose screen
 * is not listed. This table is a chunk of its own, loaded at start beside the catalogue (see
 * screen-loader.ts), so that its lines add nothing to the first download; the catalogue itself is
 * there and not here.
 */
export const shellScreens: ScreenLoaders = {
  // The path stays a literal string so that the bundler can split the page into its own chunk.
  // `then` picks the class out of the module, because import() resolves to the whole module
  // object.
  FindTutorPage: () => import('../pages/student/find-tutor/find-tutor').then((m) => m.FindTutorPage),
  LoginPage: loginPage,
  StudentDashboardPage: () =>
    import('../pages/student/student-dashboard/student-dashboard').then((m) => m.StudentDashboardPage),
  // The key must match the union below letter for letter, so a respelling has to change both
  // together.
  TutorsDasboardPage: () =>
    import('../pages/tutor/tutors-dasboard/tutors-dasboard').then((m) => m.TutorsDasboardPage),
  StudentBookingsPage: () =>
    import('../pages/student/student-bookings/student-bookings').then((m) => m.StudentBookingsPage),
  BookingPage: () => import('../pages/tutor/booking/booking').then((m) => m.BookingPage),
  RegisterPage: () => import('../pages/register/register').then((m) => m.RegisterPage),
  ChangePasswordPage: () =>
    import('../pages/change-password/change-password').then((m) => m.ChangePasswordPage),
  SettingsPage: () => import('../pages/settings/settings').then((m) => m.SettingsPage),
  CreditTransHistoryPage: () =>
    import('../pages/student/credit-trans-history/credit-trans-history').then(
      (m) => m.CreditTransHistoryPage,
    ),
  ConversionRequestsPage: () =>
    import('../pages/tutor/conversion-requests/conversion-requests').then((m) => m.ConversionRequestsPage),
  TutorCoursesPage: () =>
    import('../pages/tutor/tutor-courses/tutor-courses').then((m) => m.TutorCoursesPage),
  CertificatesPage: () => import('../pages/certificates/certificates').then((m) => m.CertificatesPage),
  TutorExperiencePage: () =>
    import('../pages/tutor/tutor-experience/tutor-experience').then((m) => m.TutorExperiencePage),
  StudentLocationsPage: () =>
    import('../pages/student/student-locations/student-locations').then((m) => m.StudentLocationsPage),
  StudentTeachingTypesPage: () =>
    import('../pages/student/student-teaching-types/student-teaching-types').then(
      (m) => m.StudentTeachingTypesPage,
    ),
  StudentPrivacyPage: () =>
    import('../pages/student/student-privacy/student-privacy').then((m) => m.StudentPrivacyPage),
  TutorLocationsPage: () =>
    import('../pages/tutor/tutor-locations/tutor-locations').then((m) => m.TutorLocationsPage),
  TutorTeachingTypesPage: () =>
    import('../pages/tutor/tutor-teaching-types/tutor-teaching-types').then((m) => m.TutorTeachingTypesPage),
  TutorPrivacySettingsPage: () =>
    import('../pages/tutor/tutor-privacy-settings/tutor-privacy-settings').then(
      (m) => m.TutorPrivacySettingsPage,
    ),
  StudentProfilePage: () =>
    import('../pages/student/student-profile/student-profile').then((m) => m.StudentProfilePage),
  MyAddressPage: () => import('../pages/student/my-address/my-address').then((m) => m.MyAddressPage),
  TutorPersonalInformationPage: () =>
    import('../pages/tutor/tutor-personal-information/tutor-personal-information').then(
      (m) => m.TutorPersonalInformationPage,
    ),
  TutorProfileInformationPage: () =>
    import('../pages/tutor/tutor-profile-information/tutor-profile-information').then(
      (m) => m.TutorProfileInformationPage,
    ),
  TutorContactInformationPage: () =>
    import('../pages/tutor/tutor-contact-information/tutor-contact-information').then(
      (m) => m.TutorContactInformationPage,
    ),
};

/**
 * A name added here alone still compiles: hasScreen then answers false and loadScreen resolves to
 * undefined. A key added to the table alone is a type error.
 */
export type ShellScreenName =
  | 'CoursesPage'
  | 'LoginPage'
  | 'RegisterPage'
  | 'StudentDashboardPage'
  | 'TutorsDasboardPage'
  | 'FindTutorPage'
  | 'StudentBookingsPage'
  | 'BookingPage'
  | 'CreditTransHistoryPage'
  | 'StudentLocationsPage'
  | 'StudentTeachingTypesPage'
  | 'StudentPrivacyPage'
  | 'StudentProfilePage'
  | 'MyAddressPage'
  | 'ChangePasswordPage'
  | 'SettingsPage'
  | 'TutorCoursesPage'
  | 'TutorLocationsPage'
  | 'TutorTeachingTypesPage'
  | 'CertificatesPage'
  | 'TutorPrivacySettingsPage'
  | 'TutorPersonalInformationPage'
  | 'TutorProfileInformationPage'
  | 'TutorExperiencePage'
  | 'TutorContactInformationPage'
  | 'ConversionRequestsPage';
