import type { Type } from '@angular/core';

import { loginPage } from '../pages/login-page';

export type ScreenLoaders = Partial<Record<ShellScreenName, () => Promise<Type<unknown>>>>;

/**
 * The screens that the shell opens by name (the root choice and the side menu), each loaded only when
 * it is first opened. A screen joins here when it is built; the menu leaves out entries whose screen
 * is not listed. This table is a chunk of its own, loaded at start beside the catalogue (see
 * screen-loader.ts), so that its lines add nothing to the first download; the catalogue itself is
 * there and not here.
 */
export const shellScreens: ScreenLoaders = {
  FindTutorPage: () => import('../pages/student/find-tutor/find-tutor').then((m) => m.FindTutorPage),
  LoginPage: loginPage,
  StudentDashboardPage: () =>
    import('../pages/student/student-dashboard/student-dashboard').then((m) => m.StudentDashboardPage),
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
};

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
