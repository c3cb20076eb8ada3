/*
 * Turns three fixed tables of rows into the entry trees of the student, tutor and visitor menus.
 * Each exported function hands its table to one shared builder, which asks the caller's check
 * about each screen and drops what it refuses. The result is built anew on each call, so folding
 * or unfolding a group in one menu changes neither the tables nor a menu built earlier. The
 * prefetch calls the same functions with a check that accepts everything, just to read the screen
 * names in menu order.
 */
import type { ScreenName } from './screen-opener';

export interface MenuEntry {
  title: string;
  icon: string;
  /** The screen the entry opens; "" for a group. */
  component: ScreenName | '';
  subMenu: MenuEntry[];
  /** Sub-entries only: shown while true. */
  showDetails?: boolean;
}

/**
 * A row with a fourth element is a group; its component stays '' because a group opens nothing
 * itself.
 */
type Row = [title: string, icon: string, component: ScreenName | '', sub?: Row[]];

const STUDENT: Row[] = [
  ['Dashboard', 'tuts-house', 'StudentDashboardPage'],
  ['Courses', 'tuts-school-material', 'CoursesPage'],
  ['New Booking', 'tuts-magnifying-glass', 'FindTutorPage'],
  ['Bookings', 'tuts-hand', 'StudentBookingsPage'],
  ['Credits Transactions History', 'tuts-shuffle', 'CreditTransHistoryPage'],
  [
    'Manage',
    'tuts-monitor',
    '',
    [
      ['Locations', 'tuts-location', 'StudentLocationsPage'],
      ['Preferred Teaching Type', 'tuts-class', 'StudentTeachingTypesPage'],
      ['Privacy', 'tuts-padlock', 'StudentPrivacyPage'],
    ],
  ],
  [
    'Account',
    'tuts-info',
    '',
    [
      ['Personal Information', 'tuts-hand', 'StudentProfilePage'],
      ['My Address', 'tuts-settings-1', 'MyAddressPage'],
      ['Change Password', 'tuts-reload', 'ChangePasswordPage'],
    ],
  ],
  ['Settings', 'tuts-settings', 'SettingsPage'],
];

const TUTOR: Row[] = [
  ['Dashboard', 'tuts-house', 'TutorsDasboardPage'],
  ['Bookings', 'tuts-hand', 'BookingPage'],
  [
    'Manage',
    'tuts-monitor',
    '',
    [
      ['Courses', 'tuts-file-folder', 'TutorCoursesPage'],
      ['Locations', 'tuts-location', 'TutorLocationsPage'],
      ['Teaching Type', 'tuts-class', 'TutorTeachingTypesPage'],
      ['Certificates', 'tuts-diploma', 'CertificatesPage'],
      ['Privacy', 'tuts-padlock', 'TutorPrivacySettingsPage'],
    ],
  ],
  [
    'Account',
    'tuts-info',
    '',
    [
      ['Personal Information', 'tuts-file', 'TutorPersonalInformationPage'],
      ['Profile information', 'tuts-avatar', 'TutorProfileInformationPage'],
      ['Experience', 'tuts-medal', 'TutorExperiencePage'],
      ['Contact Information', 'tuts-pen', 'TutorContactInformationPage'],
      ['Change Password', 'tuts-reload', 'ChangePasswordPage'],
    ],
  ],
  ['Credit Conversion Request', 'tuts-shuffle', 'ConversionRequestsPage'],
  ['Credits Transactions History', 'tuts-shuffle', 'CreditTransHistoryPage'],
  ['Settings', 'tuts-settings', 'SettingsPage'],
];

const VISITOR: Row[] = [
  ['Login', '', 'LoginPage'],
  ['Create Account', '', 'RegisterPage'],
  ['Courses', '', 'CoursesPage'],
];

/**
 * Fresh entries, every group folded. An entry whose screen the app does not have yet is left out, and
 * so is a group left with no entry.
 */
function build(rows: Row[], isAvailable: (name: ScreenName) => boolean): MenuEntry[] {
  const entries: MenuEntry[] = [];
  for (const [title, icon, component, sub] of rows) {
    if (sub) {
      // Only one level of nesting is kept: a sub-row with no screen is dropped, and a sub-row's
      // own fourth element is not read. Sub-entries start hidden through showDetails false.
      const subMenu = sub
        .filter(([, , screen]) => screen && isAvailable(screen))
        .map(([t, i, c]) => ({ title: t, icon: i, component: c, subMenu: [], showDetails: false }));
      // If the check accepts StudentPrivacyPage alone, the student menu is one Manage group
      // holding Privacy; Account ends with an empty subMenu and is not added.
      if (subMenu.length) entries.push({ title, icon, component: '', subMenu });
    } else if (component && isAvailable(component)) {
      entries.push({ title, icon, component, subMenu: [] });
    }
  }
  return entries;
}

type Availability = (name: ScreenName) => boolean;

export const studentMenuEntries = (isAvailable: Availability) => build(STUDENT, isAvailable);
export const tutorMenuEntries = (isAvailable: Availability) => build(TUTOR, isAvailable);
export const visitorMenuEntries = (isAvailable: Availability) => build(VISITOR, isAvailable);
