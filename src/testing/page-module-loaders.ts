/*
 * Maps each page's link name to a function that imports its module on demand, next to the class
 * name of the screen that module should declare. Nothing is imported until a test calls load(), so
 * a test can go through the table and load the modules one at a time. The table itself compares
 * nothing: `declares` is a plain string that the compiler does not check against the module, so a
 * test has to do that. Because the keys are typed as string, a misspelt link name compiles and
 * gives undefined at run time.
 */
import type { Type } from '@angular/core';

/** Loaders of the 34 page modules, by link name, with the screen each must declare. Tests only. */
export const pageModuleLoaders: Record<string, { declares: string; load: () => Promise<Type<unknown>> }> = {
  AboutUsPage: {
    declares: 'AboutUsPage',
    // The path is a literal in each entry so that the compiler can type `m` and the bundler can
    // find the file; a path put together from the key at run time would lose both. The promise
    // resolves with the module class itself, not an instance, and rejects if the file fails to
    // load. A repeated call normally gets the same class from the module cache.
    load: () => import('../pages/about-us/about-us.module').then((m) => m.AboutUsPageModule),
  },
  BlogDetailsPage: {
    declares: 'BlogDetailsPage',
    load: () => import('../pages/blog-details/blog-details.module').then((m) => m.BlogDetailsPageModule),
  },
  BlogPage: {
    declares: 'BlogPage',
    load: () => import('../pages/blog/blog.module').then((m) => m.BlogPageModule),
  },
  CertificatesPage: {
    declares: 'CertificatesPage',
    load: () => import('../pages/certificates/certificates.module').then((m) => m.CertificatesPageModule),
  },
  ChooseFileModalPage: {
    declares: 'ChooseFileModalPage',
    load: () =>
      import('../pages/choose-file-modal/choose-file-modal.module').then((m) => m.ChooseFileModalPageModule),
  },
  PrivacyPolicyPage: {
    declares: 'PrivacyPolicyPage',
    // This is the general policy page directly under pages; StudentPrivacyPage is a separate entry
    // with its own module under pages/student.
    load: () =>
      import('../pages/privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyPageModule),
  },
  ContactDetailsPage: {
    declares: 'ContactDetailsPage',
    load: () =>
      import('../pages/student/contact-details/contact-details.module').then(
        (m) => m.ContactDetailsPageModule,
      ),
  },
  CreditTransHistoryPage: {
    declares: 'CreditTransHistoryPage',
    load: () =>
      import('../pages/student/credit-trans-history/credit-trans-history.module').then(
        (m) => m.CreditTransHistoryPageModule,
      ),
  },
  FindTutorPage: {
    declares: 'FindTutorPage',
    load: () => import('../pages/student/find-tutor/find-tutor.module').then((m) => m.FindTutorPageModule),
  },
  MyAddressPage: {
    declares: 'MyAddressPage',
    load: () => import('../pages/student/my-address/my-address.module').then((m) => m.MyAddressPageModule),
  },
  MyCoursePurchasesPage: {
    declares: 'MyCoursePurchasesPage',
    load: () =>
      import('../pages/student/my-course-purchases/my-course-purchases.module').then(
        (m) => m.MyCoursePurchasesPageModule,
      ),
  },
  StuChatPage: {
    declares: 'StuChatPage',
    // The student's chat; the tutor's is the ChatPage entry, loaded from pages/tutor.
    load: () => import('../pages/student/stu-chat/stu-chat.module').then((m) => m.StuChatPageModule),
  },
  StuFavTutorsPage: {
    declares: 'StuFavTutorsPage',
    load: () =>
      import('../pages/student/stu-fav-tutors/stu-fav-tutors.module').then((m) => m.StuFavTutorsPageModule),
  },
  StuQuestionAnswerConversationPage: {
    declares: 'StuQuestionAnswerConversationPage',
    // Here the class keeps the Stu prefix of its link name, unlike the module of the next entry.
    load: () =>
      import('../pages/student/stu-question-answer-conversation/stu-question-answer-conversation.module').then(
        (m) => m.StuQuestionAnswerConversationPageModule,
      ),
  },
  StuQuestionAnswerPage: {
    declares: 'QuestionAnswerPage',
    // The one entry whose link name and declared class differ: the key is StuQuestionAnswerPage,
    // yet the screen is QuestionAnswerPage and the module QuestionAnswerPageModule. The tutor
    // folder exports a module of the same name, so only the path tells the two apart. A check that
    // compared the screen with the key instead of `declares` would fail here.
    load: () =>
      import('../pages/student/stu-question-answer/stu-question-answer.module').then(
        (m) => m.QuestionAnswerPageModule,
      ),
  },
  StudentBookingDetailsPage: {
    declares: 'StudentBookingDetailsPage',
    load: () =>
      import('../pages/student/student-booking-details/student-booking-details.module').then(
        (m) => m.StudentBookingDetailsPageModule,
      ),
  },
  StudentBookingsPage: {
    declares: 'StudentBookingsPage',
    load: () =>
      import('../pages/student/student-bookings/student-bookings.module').then(
        (m) => m.StudentBookingsPageModule,
      ),
  },
  StudentCoursesPage: {
    declares: 'StudentCoursesPage',
    load: () =>
      import('../pages/student/student-courses/student-courses.module').then(
        (m) => m.StudentCoursesPageModule,
      ),
  },
  StudentDashboardChatPage: {
    declares: 'StudentDashboardChatPage',
    load: () =>
      import('../pages/student/student-dashboard-chat/student-dashboard-chat.module').then(
        (m) => m.StudentDashboardChatPageModule,
      ),
  },
  StudentDashboardQuestionsPage: {
    declares: 'StudentDashboardQuestionsPage',
    load: () =>
      import('../pages/student/student-dashboard-questions/student-dashboard-questions.module').then(
        (m) => m.StudentDashboardQuestionsPageModule,
      ),
  },
  StudentLeadDetailsPage: {
    declares: 'StudentLeadDetailsPage',
    load: () =>
      import('../pages/student/student-lead-details/student-lead-details.module').then(
        (m) => m.StudentLeadDetailsPageModule,
      ),
  },
  StudentLeadsPage: {
    declares: 'StudentLeadsPage',
    load: () =>
      import('../pages/student/student-leads/student-leads.module').then((m) => m.StudentLeadsPageModule),
  },
  StudentLocationsPage: {
    declares: 'StudentLocationsPage',
    load: () =>
      import('../pages/student/student-locations/student-locations.module').then(
        (m) => m.StudentLocationsPageModule,
      ),
  },
  StudentPostLeadPage: {
    declares: 'StudentPostLeadPage',
    load: () =>
      import('../pages/student/student-post-lead/student-post-lead.module').then(
        (m) => m.StudentPostLeadPageModule,
      ),
  },
  StudentPrivacyPage: {
    declares: 'StudentPrivacyPage',
    load: () =>
      import('../pages/student/student-privacy/student-privacy.module').then(
        (m) => m.StudentPrivacyPageModule,
      ),
  },
  StudentProfileInfoPage: {
    declares: 'StudentProfileInfoPage',
    load: () =>
      import('../pages/student/student-profile-info/student-profile-info.module').then(
        (m) => m.StudentProfileInfoPageModule,
      ),
  },
  StudentProfilePage: {
    declares: 'StudentProfilePage',
    load: () =>
      import('../pages/student/student-profile/student-profile.module').then(
        (m) => m.StudentProfilePageModule,
      ),
  },
  StudentTeachingTypesPage: {
    declares: 'StudentTeachingTypesPage',
    // Last of the entries under pages/student; the next one is back directly under pages, and
    // those after it come from pages/tutor.
    load: () =>
      import('../pages/student/student-teaching-types/student-teaching-types.module').then(
        (m) => m.StudentTeachingTypesPageModule,
      ),
  },
  TermsConditionsPage: {
    declares: 'TermsConditionsPage',
    load: () =>
      import('../pages/terms-conditions/terms-conditions.module').then((m) => m.TermsConditionsPageModule),
  },
  ChatPage: {
    declares: 'ChatPage',
    load: () => import('../pages/tutor/chat/chat.module').then((m) => m.ChatPageModule),
  },
  QuestionAnswerConversationPage: {
    declares: 'QuestionAnswerConversationPage',
    load: () =>
      import('../pages/tutor/question-answer-conversation/question-answer-conversation.module').then(
        (m) => m.QuestionAnswerConversationPageModule,
      ),
  },
  QuestionAnswerPage: {
    declares: 'QuestionAnswerPage',
    // Shares its `declares` value and module class name with StuQuestionAnswerPage but loads the
    // tutor's file. Class names are therefore not unique in this table, and indexing it by
    // `declares` would drop one of the two.
    load: () =>
      import('../pages/tutor/question-answer/question-answer.module').then((m) => m.QuestionAnswerPageModule),
  },
  TutorDashboardChatPage: {
    declares: 'TutorDashboardChatPage',
    load: () =>
      import('../pages/tutor/tutor-dashboard-chat/tutor-dashboard-chat.module').then(
        (m) => m.TutorDashboardChatPageModule,
      ),
  },
  TutorDashboardQuestionsPage: {
    declares: 'TutorDashboardQuestionsPage',
    // When adding a page, keep the key, `declares`, path and exported class in step; the compiler
    // checks only the last two.
    load: () =>
      import('../pages/tutor/tutor-dashboard-questions/tutor-dashboard-questions.module').then(
        (m) => m.TutorDashboardQuestionsPageModule,
      ),
  },
};
