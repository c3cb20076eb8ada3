/*
 * Maps each screen name to a function that imports the screen's class, so opening or prefetching a
 * screen is a lookup followed by a call. Evaluating the map starts no import: it creates the
 * functions and lets TEST_BUILD choose between a real loader and one shared loader that rejects.
 * Navigation parameters travel purely as a type argument and leave nothing at run time. Link data
 * sits beside the loader for screens that also have a page module, and the page registry reads it
 * from there. The list of loaders for the prefetch is drawn from the same map and skips the shared
 * rejecting loader.
 */
import type { Type } from '@angular/core';

import type { BlogDetailsPage } from '../pages/blog-details/blog-details';
import type { ChooseFileModalPage } from '../pages/choose-file-modal/choose-file-modal';
import type { PaymentPage } from '../pages/payment/payment';
import type { FindTutorPage } from '../pages/student/find-tutor/find-tutor';
import type { ReviewBookingPage } from '../pages/student/review-booking/review-booking';
import type { StuChatPage } from '../pages/student/stu-chat/stu-chat';
import type { StuQuestionAnswerConversationPage } from '../pages/student/stu-question-answer-conversation/stu-question-answer-conversation';
import type { StuQuestionAnswerPage } from '../pages/student/stu-question-answer/stu-question-answer';
import type { StuReserveYourSpotPage } from '../pages/student/stu-reserve-your-spot/stu-reserve-your-spot';
import type { StuSendMessagePage } from '../pages/student/stu-send-message/stu-send-message';
import type { StudentBookingDetailsPage } from '../pages/student/student-booking-details/student-booking-details';
import type { StudentBookingsPage } from '../pages/student/student-bookings/student-bookings';
import type { StudentDashboardChatPage } from '../pages/student/student-dashboard-chat/student-dashboard-chat';
import type { StudentLeadDetailsPage } from '../pages/student/student-lead-details/student-lead-details';
import type { TutorReviewsPage } from '../pages/student/tutor-reviews/tutor-reviews';
import type { TutorProfilePage } from '../pages/tutor-profile/tutor-profile';
import type { AddTutorExperiencePage } from '../pages/tutor/add-tutor-experience/add-tutor-experience';
import type { BookingDetailsPage } from '../pages/tutor/booking-details/booking-details';
import type { BookingPage } from '../pages/tutor/booking/booking';
import type { ChatPage } from '../pages/tutor/chat/chat';
import type { ConversionRequestsDetailsPage } from '../pages/tutor/conversion-requests-details/conversion-requests-details';
import type { LeadDetailsPage } from '../pages/tutor/lead-details/lead-details';
import type { LeadsPage } from '../pages/tutor/leads/leads';
import type { QuestionAnswerConversationPage } from '../pages/tutor/question-answer-conversation/question-answer-conversation';
import type { QuestionAnswerPage } from '../pages/tutor/question-answer/question-answer';
import type { ReserveYourSpotPage } from '../pages/tutor/reserve-your-spot/reserve-your-spot';
import type { ReviewsPage } from '../pages/tutor/reviews/reviews';
import type { SendMessagePage } from '../pages/tutor/send-message/send-message';
import type { SubCategoryPage } from '../pages/tutor/sub-category/sub-category';
import type { TutorAddCoursePage } from '../pages/tutor/tutor-add-course/tutor-add-course';
import type { TutorDashboardChatPage } from '../pages/tutor/tutor-dashboard-chat/tutor-dashboard-chat';
import type { TutorsPage } from '../pages/tutor/tutors/tutors';

/*
 * Every screen of the app, named once: how its code is fetched, and (as a type only) the navigation
 * parameters it is opened with. This file is a chunk of its own, fetched at start beside the
 * catalogue, so that its loader lines add nothing to the first download; screens and the shell open
 * screens by name through src/app/screen-opener.ts, which fetches it.
 *
 * A screen's parameters are taken from its class by a type-only import, so they follow the class and
 * bring none of its code: `Opt` for inputs the screen can do without, `Pick` for one it cannot.
 */

/** The inputs `K` of screen `C`, each one optional. */
type Opt<C, K extends keyof C> = Partial<Pick<C, K>>;

/** A screen's way in by link, for platforms that address pages by link (see page-registry.ts). */
export interface ScreenLink {
  /** The module file, relative to the source folder, and its class: "pages/about-us/about-us.module#AboutUsPageModule". */
  loadChildren: string;
  /**
   * Resolves to the page module's class, not to a screen; the registry's spec finds the screen in
   * that module's imports. Every module import in the table is guarded by TEST_BUILD, so in
   * production this function rejects for each link. The link itself remains there, because
   * loadChildren is plain text, and the registry still lists all 34. The compiler does not compare
   * that text with the import path, so renaming a module means changing both; the spec loads the
   * module and compares its class name with the part after the "#".
   */
  loadModule: () => Promise<Type<unknown>>;
  /** The screen class that the module declares, where it is not the screen of this entry. */
  declares?: string;
}

/**
 * P matters to the compiler alone. A loader's class is typed Type<unknown>, so the parameters
 * cannot be read from it and have to be given at the entry: PaymentPage's P is an object with an
 * optional reserveData. Code that walks over all the entries uses ScreenEntry<unknown>, since P
 * differs from one to the next. The load field is writable, and the directory's spec replaces it
 * with a failing function for one test, so code that has to notice such a change must read it from
 * the entry at the time of use.
 */
export interface ScreenEntry<P> {
  /** Fetches the screen's code; rejects when the download fails. */
  load: () => Promise<Type<unknown>>;
  /**
   * Left out for 42 of the 76 screens, LoginPage among them. The page registry adds a link for
   * each entry where this is set, so a new one here also raises the count of 34 in the registry's
   * spec. It does not depend on the screen's own loader: BlogPage keeps its link in production,
   * although its load rejects there. The registry cuts the path segment out of the module's file
   * name, and its spec wants the segments unique, so two linked modules must not share a file name
   * even when they lie in different folders.
   */
  link?: ScreenLink;
  /** Never set: carries the type of the navigation parameters, undefined for a screen that takes none. */
  readonly params?: P;
}

/**
 * True in the builds that tests run (unit tests, browser tests, development), false in the
 * production build (angular.json's `define`). Behind it stand the loaders of the screens that no
 * control opens, which browser tests reach through the test opener, and of the page modules, which
 * only unit tests load: the production build then makes no chunk of them, and their templates' rarer
 * instructions stay out of the runtime in the first download.
 */
declare const TEST_BUILD: boolean;

/**
 * A function and not a promise, because calling import() is what starts a download: promises in
 * the table would fetch every screen as soon as the table is evaluated. Once an import has
 * succeeded, calling the loader again does not run the screen's module a second time; the module
 * system hands back the one it has, and the then step picks the class from it. The type is
 * narrower than the prefetch's Loader, which promises only unknown, so these functions can be
 * passed to the prefetch without a cast.
 */
type Loader = () => Promise<Type<unknown>>;

/** Stands for a loader that this build leaves out. */
const notInThisBuild: Loader = () => Promise.reject(new Error('this build has no such screen'));

/**
 * P appears in no argument, so the compiler cannot infer it: it is written out at the call or
 * falls back to undefined, which stands for no parameters. Forgetting it therefore compiles here
 * and types the screen as taking none. The value false comes from the guard, since TEST_BUILD &&
 * (() => import(...)) is false in production and the function itself otherwise. The guard has to
 * stay at the call, around the import: passing the function always, with the flag as a separate
 * argument, would leave the import expression in place, and the bundler would make a chunk for it.
 */
function screen<P = undefined>(load: Loader | false, link?: ScreenLink): ScreenEntry<P> {
  // Replaces false, so load can be called in every build and a failed open looks the same to the
  // caller whether the download broke or the screen was left out: a rejected promise. For
  // FilterPage in production, false || notInThisBuild gives notInThisBuild; in a test build the
  // arrow function is truthy and stays. The shared function must be stored as it is, with no
  // wrapper around it, because allScreenLoaders() recognises it by identity. A wrapped one would
  // slip through to the idle prefetch, whose whole round ends at the first rejection.
  const entry = { load: load || notInThisBuild };
  // Inside this function link is the parameter, which hides the helper of the same name. With no
  // link given the entry lacks the key altogether, and the page registry passes over it. The
  // spread makes a new object but keeps the reference to load, so comparisons by identity still
  // hold. Nothing sets params, and being optional it lets this object pass as ScreenEntry<P> for
  // whatever P the call names. The compiler thus cannot notice a type argument that belongs to
  // another screen: ChatPage's inputs written at QuestionAnswerPage would compile, so the two must
  // be kept in step by hand.
  return link ? { ...entry, link } : entry;
}

/**
 * Pairs a module's address as text with the function that imports it: the registry needs the text
 * in every build, while the import serves the tests. The text must keep its form, because the
 * registry takes what stands between the last slash and ".module#" as the segment, and gets an
 * empty one when the pattern does not match. From "pages/tutor/chat/chat.module#ChatPageModule" it
 * takes "chat". The registry's spec also wants the folder named like the file and the class name
 * to end in Module. The third argument is for a module that brings a screen other than the entry's
 * own.
 */
function link(loadChildren: string, loadModule: Loader | false, declares?: string): ScreenLink {
  // AboutUsPage shows how the two loaders of an entry can differ: in production its load is a real
  // import, while the module loader given here is false and becomes the rejecting one. No code
  // filters these functions as it does the screens' own. allScreenLoaders() reads the load of the
  // entry and never looks inside its link, so page modules stay out of the prefetch in test builds
  // too, where their loaders are real. The text is stored unchanged, which lets the registry be
  // built without calling either function.
  const links = { loadChildren, loadModule: loadModule || notInThisBuild };
  // StuQuestionAnswerPage is the one entry that passes declares: the class of its module is
  // QuestionAnswerPageModule, and the screen that module brings is QuestionAnswerPage, a name that
  // is also the key of a tutor screen's entry. The entry's own load still gives
  // StuQuestionAnswerPage, so opening by name and going through the module lead to different
  // classes. For the other 33 links the key is left off, and the registry's spec falls back to the
  // entry's name. The test is for truthiness, so an empty string would count as not given.
  return declares ? { ...links, declares } : links;
}

/**
 * Without a type annotation the compiler keeps each key and each entry's own parameter type;
 * Record<string, ScreenEntry<unknown>> would lose both. A key must equal the name of the class its
 * loader yields, which the spec checks by loading every one. The order counts as well: the page
 * registry follows it, and so does the tail of the prefetch. Paths inside import() have to stay
 * literal text, or the bundler cannot tell which file to split off. Before a control may open a
 * screen that stands behind TEST_BUILD, its guard has to go, or the open rejects in production.
 */
export const screenDirectory = {
  AboutUsPage: screen(
    () => import('../pages/about-us/about-us').then((m) => m.AboutUsPage),
    link(
      'pages/about-us/about-us.module#AboutUsPageModule',
      TEST_BUILD && (() => import('../pages/about-us/about-us.module').then((m) => m.AboutUsPageModule)),
    ),
  ),
  BlogDetailsPage: screen<Opt<BlogDetailsPage, 'blog'>>(
    TEST_BUILD && (() => import('../pages/blog-details/blog-details').then((m) => m.BlogDetailsPage)),
    link(
      'pages/blog-details/blog-details.module#BlogDetailsPageModule',
      TEST_BUILD &&
        (() => import('../pages/blog-details/blog-details.module').then((m) => m.BlogDetailsPageModule)),
    ),
  ),
  BlogPage: screen(
    TEST_BUILD && (() => import('../pages/blog/blog').then((m) => m.BlogPage)),
    link(
      'pages/blog/blog.module#BlogPageModule',
      TEST_BUILD && (() => import('../pages/blog/blog.module').then((m) => m.BlogPageModule)),
    ),
  ),
  CertificatesPage: screen(
    () => import('../pages/certificates/certificates').then((m) => m.CertificatesPage),
    link(
      'pages/certificates/certificates.module#CertificatesPageModule',
      TEST_BUILD &&
        (() => import('../pages/certificates/certificates.module').then((m) => m.CertificatesPageModule)),
    ),
  ),
  ChangePasswordPage: screen(() =>
    import('../pages/change-password/change-password').then((m) => m.ChangePasswordPage),
  ),
  ChooseFileModalPage: screen<Opt<ChooseFileModalPage, 'certificate'>>(
    () => import('../pages/choose-file-modal/choose-file-modal').then((m) => m.ChooseFileModalPage),
    link(
      'pages/choose-file-modal/choose-file-modal.module#ChooseFileModalPageModule',
      TEST_BUILD &&
        (() =>
          import('../pages/choose-file-modal/choose-file-modal.module').then(
            (m) => m.ChooseFileModalPageModule,
          )),
    ),
  ),
  ContactUsPage: screen(() => import('../pages/contact-us/contact-us').then((m) => m.ContactUsPage)),
  CoursesPage: screen(() => import('../pages/courses/courses').then((m) => m.CoursesPage)),
  ForgotPasswordPage: screen(() =>
    import('../pages/forgot-password/forgot-password').then((m) => m.ForgotPasswordPage),
  ),
  LoginPage: screen(() => import('../pages/login/login').then((m) => m.LoginPage)),
  PaymentPage: screen<Opt<PaymentPage, 'reserveData'>>(() =>
    import('../pages/payment/payment').then((m) => m.PaymentPage),
  ),
  PrivacyPolicyPage: screen(
    () => import('../pages/privacy-policy/privacy-policy').then((m) => m.PrivacyPolicyPage),
    link(
      'pages/privacy-policy/privacy-policy.module#PrivacyPolicyPageModule',
      TEST_BUILD &&
        (() =>
          import('../pages/privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyPageModule)),
    ),
  ),
  RegisterPage: screen(() => import('../pages/register/register').then((m) => m.RegisterPage)),
  SettingsPage: screen(() => import('../pages/settings/settings').then((m) => m.SettingsPage)),
  ContactDetailsPage: screen(
    () => import('../pages/student/contact-details/contact-details').then((m) => m.ContactDetailsPage),
    link(
      'pages/student/contact-details/contact-details.module#ContactDetailsPageModule',
      TEST_BUILD &&
        (() =>
          import('../pages/student/contact-details/contact-details.module').then(
            (m) => m.ContactDetailsPageModule,
          )),
    ),
  ),
  CreditTransHistoryPage: screen(
    () =>
      import('../pages/student/credit-trans-history/credit-trans-history').then(
        (m) => m.CreditTransHistoryPage,
      ),
    link(
      'pages/student/credit-trans-history/credit-trans-history.module#CreditTransHistoryPageModule',
      TEST_BUILD &&
        (() =>
          import('../pages/student/credit-trans-history/credit-trans-history.module').then(
            (m) => m.CreditTransHistoryPageModule,
          )),
    ),
  ),
  FindTutorPage: screen<Opt<FindTutorPage, 'courses' | 'locations' | 'teachings'>>(
    () => import('../pages/student/find-tutor/find-tutor').then((m) => m.FindTutorPage),
    link(
      'pages/student/find-tutor/find-tutor.module#FindTutorPageModule',
      TEST_BUILD &&
        (() => import('../pages/student/find-tutor/find-tutor.module').then((m) => m.FindTutorPageModule)),
    ),
  ),
  MyAddressPage: screen(
    () => import('../pages/student/my-address/my-address').then((m) => m.MyAddressPage),
    link(
      'pages/student/my-address/my-address.module#MyAddressPageModule',
      TEST_BUILD &&
        (() => import('../pages/student/my-address/my-address.module').then((m) => m.MyAddressPageModule)),
    ),
  ),
  MyCoursePurchasesPage: screen(
    TEST_BUILD &&
      (() =>
        import('../pages/student/my-course-purchases/my-course-purchases').then(
          (m) => m.MyCoursePurchasesPage,
        )),
    link(
      'pages/student/my-course-purchases/my-course-purchases.module#MyCoursePurchasesPageModule',
      TEST_BUILD &&
        (() =>
          import('../pages/student/my-course-purchases/my-course-purchases.module').then(
            (m) => m.MyCoursePurchasesPageModule,
          )),
    ),
  ),
  ReviewBookingPage: screen<Opt<ReviewBookingPage, 'booking'>>(() =>
    import('../pages/student/review-booking/review-booking').then((m) => m.ReviewBookingPage),
  ),
  StuChatPage: screen<
    Opt<StuChatPage, 'receiver' | 'callback' | 'chat_members' | 'dashboard_data_dasboardDetials'>
  >(
    () => import('../pages/student/stu-chat/stu-chat').then((m) => m.StuChatPage),
    link(
      'pages/student/stu-chat/stu-chat.module#StuChatPageModule',
      TEST_BUILD &&
        (() => import('../pages/student/stu-chat/stu-chat.module').then((m) => m.StuChatPageModule)),
    ),
  ),
  StuFavTutorsPage: screen(
    TEST_BUILD &&
      (() => import('../pages/student/stu-fav-tutors/stu-fav-tutors').then((m) => m.StuFavTutorsPage)),
    link(
      'pages/student/stu-fav-tutors/stu-fav-tutors.module#StuFavTutorsPageModule',
      TEST_BUILD &&
        (() =>
          import('../pages/student/stu-fav-tutors/stu-fav-tutors.module').then(
            (m) => m.StuFavTutorsPageModule,
          )),
    ),
  ),
  StuQuestionAnswerConversationPage: screen<
    Opt<StuQuestionAnswerConversationPage, 'question' | 'sender' | 'receiver'>
  >(
    () =>
      import('../pages/student/stu-question-answer-conversation/stu-question-answer-conversation').then(
        (m) => m.StuQuestionAnswerConversationPage,
      ),
    link(
      'pages/student/stu-question-answer-conversation/stu-question-answer-conversation.module#StuQuestionAnswerConversationPageModule',
      TEST_BUILD &&
        (() =>
          import('../pages/student/stu-question-answer-conversation/stu-question-answer-conversation.module').then(
            (m) => m.StuQuestionAnswerConversationPageModule,
          )),
    ),
  ),
  StuQuestionAnswerPage: screen<Opt<StuQuestionAnswerPage, 'receiver'>>(
    () =>
      import('../pages/student/stu-question-answer/stu-question-answer').then((m) => m.StuQuestionAnswerPage),
    link(
      'pages/student/stu-question-answer/stu-question-answer.module#QuestionAnswerPageModule',
      TEST_BUILD &&
        (() =>
          import('../pages/student/stu-question-answer/stu-question-answer.module').then(
            (m) => m.QuestionAnswerPageModule,
          )),
      'QuestionAnswerPage',
    ),
  ),
  StuReserveYourSpotPage: screen<Opt<StuReserveYourSpotPage, 'selectedTutor'>>(() =>
    import('../pages/student/stu-reserve-your-spot/stu-reserve-your-spot').then(
      (m) => m.StuReserveYourSpotPage,
    ),
  ),
  StuSendMessagePage: screen<Pick<StuSendMessagePage, 'selectedTutor'>>(() =>
    import('../pages/student/stu-send-message/stu-send-message').then((m) => m.StuSendMessagePage),
  ),
  StudentBookingDetailsPage: screen<Pick<StudentBookingDetailsPage, 'selectedBooking'>>(
    () =>
      import('../pages/student/student-booking-details/student-booking-details').then(
        (m) => m.StudentBookingDetailsPage,
      ),
    link(
      'pages/student/student-booking-details/student-booking-details.module#StudentBookingDetailsPageModule',
      TEST_BUILD &&
        (() =>
          import('../pages/student/student-booking-details/student-booking-details.module').then(
            (m) => m.StudentBookingDetailsPageModule,
          )),
    ),
  ),
  StudentBookingsPage: screen<Opt<StudentBookingsPage, 'booking_type'>>(
    () => import('../pages/student/student-bookings/student-bookings').then((m) => m.StudentBookingsPage),
    link(
      'pages/student/student-bookings/student-bookings.module#StudentBookingsPageModule',
      TEST_BUILD &&
        (() =>
          import('../pages/student/student-bookings/student-bookings.module').then(
            (m) => m.StudentBookingsPageModule,
          )),
    ),
  ),
  StudentCoursesPage: screen(
    TEST_BUILD &&
      (() => import('../pages/student/student-courses/student-courses').then((m) => m.StudentCoursesPage)),
    link(
      'pages/student/student-courses/student-courses.module#StudentCoursesPageModule',
      TEST_BUILD &&
        (() =>
          import('../pages/student/student-courses/student-courses.module').then(
            (m) => m.StudentCoursesPageModule,
          )),
    ),
  ),
  StudentDashboardChatPage: screen<Opt<StudentDashboardChatPage, 'callback' | 'dasboardDetials'>>(
    () =>
      import('../pages/student/student-dashboard-chat/student-dashboard-chat').then(
        (m) => m.StudentDashboardChatPage,
      ),
    link(
      'pages/student/student-dashboard-chat/student-dashboard-chat.module#StudentDashboardChatPageModule',
      TEST_BUILD &&
        (() =>
          import('../pages/student/student-dashboard-chat/student-dashboard-chat.module').then(
            (m) => m.StudentDashboardChatPageModule,
          )),
    ),
  ),
  StudentDashboardQuestionsPage: screen(
    () =>
      import('../pages/student/student-dashboard-questions/student-dashboard-questions').then(
        (m) => m.StudentDashboardQuestionsPage,
      ),
    link(
      'pages/student/student-dashboard-questions/student-dashboard-questions.module#StudentDashboardQuestionsPageModule',
      TEST_BUILD &&
        (() =>
          import('../pages/student/student-dashboard-questions/student-dashboard-questions.module').then(
            (m) => m.StudentDashboardQuestionsPageModule,
          )),
    ),
  ),
  StudentDashboardPage: screen(() =>
    import('../pages/student/student-dashboard/student-dashboard').then((m) => m.StudentDashboardPage),
  ),
  StudentLeadDetailsPage: screen<Opt<StudentLeadDetailsPage, 'selecteLead'>>(
    () =>
      import('../pages/student/student-lead-details/student-lead-details').then(
        (m) => m.StudentLeadDetailsPage,
      ),
    link(
      'pages/student/student-lead-details/student-lead-details.module#StudentLeadDetailsPageModule',
      TEST_BUILD &&
        (() =>
          import('../pages/student/student-lead-details/student-lead-details.module').then(
            (m) => m.StudentLeadDetailsPageModule,
          )),
    ),
  ),
  StudentLeadsPage: screen(
    () => import('../pages/student/student-leads/student-leads').then((m) => m.StudentLeadsPage),
    link(
      'pages/student/student-leads/student-leads.module#StudentLeadsPageModule',
      TEST_BUILD &&
        (() =>
          import('../pages/student/student-leads/student-leads.module').then(
            (m) => m.StudentLeadsPageModule,
          )),
    ),
  ),
  StudentLocationsPage: screen(
    () => import('../pages/student/student-locations/student-locations').then((m) => m.StudentLocationsPage),
    link(
      'pages/student/student-locations/student-locations.module#StudentLocationsPageModule',
      TEST_BUILD &&
        (() =>
          import('../pages/student/student-locations/student-locations.module').then(
            (m) => m.StudentLocationsPageModule,
          )),
    ),
  ),
  StudentPostLeadPage: screen(
    () => import('../pages/student/student-post-lead/student-post-lead').then((m) => m.StudentPostLeadPage),
    link(
      'pages/student/student-post-lead/student-post-lead.module#StudentPostLeadPageModule',
      TEST_BUILD &&
        (() =>
          import('../pages/student/student-post-lead/student-post-lead.module').then(
            (m) => m.StudentPostLeadPageModule,
          )),
    ),
  ),
  StudentPrivacyPage: screen(
    () => import('../pages/student/student-privacy/student-privacy').then((m) => m.StudentPrivacyPage),
    link(
      'pages/student/student-privacy/student-privacy.module#StudentPrivacyPageModule',
      TEST_BUILD &&
        (() =>
          import('../pages/student/student-privacy/student-privacy.module').then(
            (m) => m.StudentPrivacyPageModule,
          )),
    ),
  ),
  StudentProfileInfoPage: screen(
    TEST_BUILD &&
      (() =>
        import('../pages/student/student-profile-info/student-profile-info').then(
          (m) => m.StudentProfileInfoPage,
        )),
    link(
      'pages/student/student-profile-info/student-profile-info.module#StudentProfileInfoPageModule',
      TEST_BUILD &&
        (() =>
          import('../pages/student/student-profile-info/student-profile-info.module').then(
            (m) => m.StudentProfileInfoPageModule,
          )),
    ),
  ),
  StudentProfilePage: screen(
    () => import('../pages/student/student-profile/student-profile').then((m) => m.StudentProfilePage),
    link(
      'pages/student/student-profile/student-profile.module#StudentProfilePageModule',
      TEST_BUILD &&
        (() =>
          import('../pages/student/student-profile/student-profile.module').then(
            (m) => m.StudentProfilePageModule,
          )),
    ),
  ),
  StudentTeachingTypesPage: screen(
    () =>
      import('../pages/student/student-teaching-types/student-teaching-types').then(
        (m) => m.StudentTeachingTypesPage,
      ),
    link(
      'pages/student/student-teaching-types/student-teaching-types.module#StudentTeachingTypesPageModule',
      TEST_BUILD &&
        (() =>
          import('../pages/student/student-teaching-types/student-teaching-types.module').then(
            (m) => m.StudentTeachingTypesPageModule,
          )),
    ),
  ),
  TutorFilterPage: screen(() =>
    import('../pages/student/tutor-filter/tutor-filter').then((m) => m.TutorFilterPage),
  ),
  TutorReviewsPage: screen<Opt<TutorReviewsPage, 'selectedTutor'>>(() =>
    import('../pages/student/tutor-reviews/tutor-reviews').then((m) => m.TutorReviewsPage),
  ),
  TermsConditionsPage: screen(
    () => import('../pages/terms-conditions/terms-conditions').then((m) => m.TermsConditionsPage),
    link(
      'pages/terms-conditions/terms-conditions.module#TermsConditionsPageModule',
      TEST_BUILD &&
        (() =>
          import('../pages/terms-conditions/terms-conditions.module').then(
            (m) => m.TermsConditionsPageModule,
          )),
    ),
  ),
  TutorProfilePage: screen<Opt<TutorProfilePage, 'tutor'>>(() =>
    import('../pages/tutor-profile/tutor-profile').then((m) => m.TutorProfilePage),
  ),
  AddTutorExperiencePage: screen<Opt<AddTutorExperiencePage, 'experience'>>(() =>
    import('../pages/tutor/add-tutor-experience/add-tutor-experience').then((m) => m.AddTutorExperiencePage),
  ),
  BookingDetailsPage: screen<Pick<BookingDetailsPage, 'selectedBooking'>>(() =>
    import('../pages/tutor/booking-details/booking-details').then((m) => m.BookingDetailsPage),
  ),
  BookingPage: screen<Opt<BookingPage, 'booking_type'>>(() =>
    import('../pages/tutor/booking/booking').then((m) => m.BookingPage),
  ),
  ChatPage: screen<
    Opt<ChatPage, 'receiver' | 'callback' | 'chat_members' | 'dashboard_data_dasboardDetials'>
  >(
    () => import('../pages/tutor/chat/chat').then((m) => m.ChatPage),
    link(
      'pages/tutor/chat/chat.module#ChatPageModule',
      TEST_BUILD && (() => import('../pages/tutor/chat/chat.module').then((m) => m.ChatPageModule)),
    ),
  ),
  ConversionHistoryPage: screen(() =>
    import('../pages/tutor/conversion-history/conversion-history').then((m) => m.ConversionHistoryPage),
  ),
  ConversionRequestsDetailsPage: screen<Opt<ConversionRequestsDetailsPage, 'conversion'>>(() =>
    import('../pages/tutor/conversion-requests-details/conversion-requests-details').then(
      (m) => m.ConversionRequestsDetailsPage,
    ),
  ),
  ConversionRequestsPage: screen(() =>
    import('../pages/tutor/conversion-requests/conversion-requests').then((m) => m.ConversionRequestsPage),
  ),
  CourseCategoriesPage: screen(
    TEST_BUILD &&
      (() =>
        import('../pages/tutor/course-categories/course-categories').then((m) => m.CourseCategoriesPage)),
  ),
  FilterPage: screen(TEST_BUILD && (() => import('../pages/tutor/filter/filter').then((m) => m.FilterPage))),
  LeadDetailsPage: screen<Opt<LeadDetailsPage, 'lead'>>(
    TEST_BUILD && (() => import('../pages/tutor/lead-details/lead-details').then((m) => m.LeadDetailsPage)),
  ),
  LeadsFilterPage: screen(
    TEST_BUILD && (() => import('../pages/tutor/leads-filter/leads-filter').then((m) => m.LeadsFilterPage)),
  ),
  LeadsPage: screen<Opt<LeadsPage, 'courses' | 'locations' | 'teachings'>>(
    TEST_BUILD && (() => import('../pages/tutor/leads/leads').then((m) => m.LeadsPage)),
  ),
  QuestionAnswerConversationPage: screen<
    Opt<QuestionAnswerConversationPage, 'question' | 'sender' | 'receiver'>
  >(
    () =>
      import('../pages/tutor/question-answer-conversation/question-answer-conversation').then(
        (m) => m.QuestionAnswerConversationPage,
      ),
    link(
      'pages/tutor/question-answer-conversation/question-answer-conversation.module#QuestionAnswerConversationPageModule',
      TEST_BUILD &&
        (() =>
          import('../pages/tutor/question-answer-conversation/question-answer-conversation.module').then(
            (m) => m.QuestionAnswerConversationPageModule,
          )),
    ),
  ),
  QuestionAnswerPage: screen<Opt<QuestionAnswerPage, 'receiver'>>(
    () => import('../pages/tutor/question-answer/question-answer').then((m) => m.QuestionAnswerPage),
    link(
      'pages/tutor/question-answer/question-answer.module#QuestionAnswerPageModule',
      TEST_BUILD &&
        (() =>
          import('../pages/tutor/question-answer/question-answer.module').then(
            (m) => m.QuestionAnswerPageModule,
          )),
    ),
  ),
  ReserveYourSpotPage: screen<Opt<ReserveYourSpotPage, 'tutor'>>(
    TEST_BUILD &&
      (() => import('../pages/tutor/reserve-your-spot/reserve-your-spot').then((m) => m.ReserveYourSpotPage)),
  ),
  ReviewsPage: screen<Pick<ReviewsPage, 'tutor'>>(
    TEST_BUILD && (() => import('../pages/tutor/reviews/reviews').then((m) => m.ReviewsPage)),
  ),
  SendMessagePage: screen<Opt<SendMessagePage, 'lead'>>(
    TEST_BUILD && (() => import('../pages/tutor/send-message/send-message').then((m) => m.SendMessagePage)),
  ),
  SubCategoryPage: screen<Opt<SubCategoryPage, 'category'>>(
    TEST_BUILD && (() => import('../pages/tutor/sub-category/sub-category').then((m) => m.SubCategoryPage)),
  ),
  TutorAddCoursePage: screen<Opt<TutorAddCoursePage, 'course'>>(() =>
    import('../pages/tutor/tutor-add-course/tutor-add-course').then((m) => m.TutorAddCoursePage),
  ),
  TutorContactDetailsPage: screen(() =>
    import('../pages/tutor/tutor-contact-details/tutor-contact-details').then(
      (m) => m.TutorContactDetailsPage,
    ),
  ),
  TutorContactInformationPage: screen(() =>
    import('../pages/tutor/tutor-contact-information/tutor-contact-information').then(
      (m) => m.TutorContactInformationPage,
    ),
  ),
  TutorCoursesPage: screen(() =>
    import('../pages/tutor/tutor-courses/tutor-courses').then((m) => m.TutorCoursesPage),
  ),
  TutorDashboardChatPage: screen<Opt<TutorDashboardChatPage, 'callback' | 'dasboardDetials'>>(
    () =>
      import('../pages/tutor/tutor-dashboard-chat/tutor-dashboard-chat').then(
        (m) => m.TutorDashboardChatPage,
      ),
    link(
      'pages/tutor/tutor-dashboard-chat/tutor-dashboard-chat.module#TutorDashboardChatPageModule',
      TEST_BUILD &&
        (() =>
          import('../pages/tutor/tutor-dashboard-chat/tutor-dashboard-chat.module').then(
            (m) => m.TutorDashboardChatPageModule,
          )),
    ),
  ),
  TutorDashboardQuestionsPage: screen(
    () =>
      import('../pages/tutor/tutor-dashboard-questions/tutor-dashboard-questions').then(
        (m) => m.TutorDashboardQuestionsPage,
      ),
    link(
      'pages/tutor/tutor-dashboard-questions/tutor-dashboard-questions.module#TutorDashboardQuestionsPageModule',
      TEST_BUILD &&
        (() =>
          import('../pages/tutor/tutor-dashboard-questions/tutor-dashboard-questions.module').then(
            (m) => m.TutorDashboardQuestionsPageModule,
          )),
    ),
  ),
  TutorExperiencePage: screen(() =>
    import('../pages/tutor/tutor-experience/tutor-experience').then((m) => m.TutorExperiencePage),
  ),
  TutorLocationsPage: screen(() =>
    import('../pages/tutor/tutor-locations/tutor-locations').then((m) => m.TutorLocationsPage),
  ),
  TutorPersonalInformationPage: screen(() =>
    import('../pages/tutor/tutor-personal-information/tutor-personal-information').then(
      (m) => m.TutorPersonalInformationPage,
    ),
  ),
  TutorPrivacySettingsPage: screen(() =>
    import('../pages/tutor/tutor-privacy-settings/tutor-privacy-settings').then(
      (m) => m.TutorPrivacySettingsPage,
    ),
  ),
  TutorProfileInformationPage: screen(() =>
    import('../pages/tutor/tutor-profile-information/tutor-profile-information').then(
      (m) => m.TutorProfileInformationPage,
    ),
  ),
  TutorTeachingTypesPage: screen(() =>
    import('../pages/tutor/tutor-teaching-types/tutor-teaching-types').then((m) => m.TutorTeachingTypesPage),
  ),
  TutorsDasboardPage: screen(() =>
    import('../pages/tutor/tutors-dasboard/tutors-dasboard').then((m) => m.TutorsDasboardPage),
  ),
  TutorsPage: screen<Opt<TutorsPage, 'course'>>(
    TEST_BUILD && (() => import('../pages/tutor/tutors/tutors').then((m) => m.TutorsPage)),
  ),
};

/**
 * Derived from the table, so it follows every added, renamed or removed entry without a second
 * list to maintain. Its keys form the union of the screen names, and indexing it by a name gives
 * that entry's type with the parameters inside: under TutorProfilePage it is a ScreenEntry whose
 * params may hold an optional tutor, under LoginPage one whose params are undefined. Being only a
 * type, it can be brought in with import type, which adds no run-time import of the table and so
 * leaves the table in its own chunk.
 */
export type ScreenDirectory = typeof screenDirectory;

/** Every screen's loader, for fetching screens' code ahead of need; none of a screen this build leaves out. */
export function allScreenLoaders(): (() => Promise<Type<unknown>>)[] {
  // Object.values keeps the written order, so the list starts with AboutUsPage's loader. Of the 76
  // entries 16 stand behind TEST_BUILD: a test build returns 76 functions, production 60.
  // Annotating the entry as ScreenEntry<unknown> gives entries with different parameters one
  // common type. The array is new on each call, but its functions are the entries' own, and
  // laterScreens() relies on that: it looks up a screen's load in this list to leave out what was
  // not built. It then appends the whole list after its preferred screens, and the prefetch drops
  // the repeats by identity.
  return Object.values(screenDirectory)
    .map((entry: ScreenEntry<unknown>) => entry.load)
    .filter((load) => load !== notInThisBuild);
}
