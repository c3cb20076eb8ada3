import type { Type } from '@angular/core';

// The catalogue is a visitor's first screen: it belongs in the first download.
import { CoursesPage } from '../pages/courses/courses';
import { loginPage } from '../pages/login-page';

/**
 * The screens that the shell opens by name (the root choice and the side menu), each loaded only when
 * it is first opened so that it stays out of the first download. A screen joins here when it is built;
 * the menu leaves out entries whose screen is not listed.
 */
export const shellScreens: Partial<Record<ShellScreenName, () => Promise<Type<unknown>>>> = {
  CoursesPage: () => Promise.resolve(CoursesPage),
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
  TutorCoursesPage: () =>
    import('../pages/tutor/tutor-courses/tutor-courses').then((m) => m.TutorCoursesPage),
  CertificatesPage: () => import('../pages/certificates/certificates').then((m) => m.CertificatesPage),
  TutorExperiencePage: () =>
    import('../pages/tutor/tutor-experience/tutor-experience').then((m) => m.TutorExperiencePage),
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

export function hasScreen(name: ShellScreenName): boolean {
  return name in shellScreens;
}

export async function loadScreen(name: ShellScreenName): Promise<Type<unknown> | undefined> {
  return shellScreens[name]?.();
}
