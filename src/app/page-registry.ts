/**
 * The page registry: a link name, a path segment and a page module for 34 screens. The app opens every
 * screen by its class and never loads these modules; the registry is kept for platforms that address
 * pages by link.
 */
export interface PageLink {
  name: string;
  segment: string;
  priority: 'low';
  defaultHistory: string[];
  /** The module file, relative to the source folder, and its class: "pages/about-us/about-us.module#AboutUsPageModule". */
  loadChildren: string;
}

export const pageRegistry: readonly PageLink[] = [
  {
    name: 'AboutUsPage',
    segment: 'about-us',
    priority: 'low',
    defaultHistory: [],
    loadChildren: 'pages/about-us/about-us.module#AboutUsPageModule',
  },
  {
    name: 'BlogDetailsPage',
    segment: 'blog-details',
    priority: 'low',
    defaultHistory: [],
    loadChildren: 'pages/blog-details/blog-details.module#BlogDetailsPageModule',
  },
  {
    name: 'BlogPage',
    segment: 'blog',
    priority: 'low',
    defaultHistory: [],
    loadChildren: 'pages/blog/blog.module#BlogPageModule',
  },
  {
    name: 'CertificatesPage',
    segment: 'certificates',
    priority: 'low',
    defaultHistory: [],
    loadChildren: 'pages/certificates/certificates.module#CertificatesPageModule',
  },
  {
    name: 'ChooseFileModalPage',
    segment: 'choose-file-modal',
    priority: 'low',
    defaultHistory: [],
    loadChildren: 'pages/choose-file-modal/choose-file-modal.module#ChooseFileModalPageModule',
  },
  {
    name: 'PrivacyPolicyPage',
    segment: 'privacy-policy',
    priority: 'low',
    defaultHistory: [],
    loadChildren: 'pages/privacy-policy/privacy-policy.module#PrivacyPolicyPageModule',
  },
  {
    name: 'ContactDetailsPage',
    segment: 'contact-details',
    priority: 'low',
    defaultHistory: [],
    loadChildren: 'pages/student/contact-details/contact-details.module#ContactDetailsPageModule',
  },
  {
    name: 'CreditTransHistoryPage',
    segment: 'credit-trans-history',
    priority: 'low',
    defaultHistory: [],
    loadChildren:
      'pages/student/credit-trans-history/credit-trans-history.module#CreditTransHistoryPageModule',
  },
  {
    name: 'FindTutorPage',
    segment: 'find-tutor',
    priority: 'low',
    defaultHistory: [],
    loadChildren: 'pages/student/find-tutor/find-tutor.module#FindTutorPageModule',
  },
  {
    name: 'MyAddressPage',
    segment: 'my-address',
    priority: 'low',
    defaultHistory: [],
    loadChildren: 'pages/student/my-address/my-address.module#MyAddressPageModule',
  },
  {
    name: 'MyCoursePurchasesPage',
    segment: 'my-course-purchases',
    priority: 'low',
    defaultHistory: [],
    loadChildren: 'pages/student/my-course-purchases/my-course-purchases.module#MyCoursePurchasesPageModule',
  },
  {
    name: 'StuChatPage',
    segment: 'stu-chat',
    priority: 'low',
    defaultHistory: [],
    loadChildren: 'pages/student/stu-chat/stu-chat.module#StuChatPageModule',
  },
  {
    name: 'StuFavTutorsPage',
    segment: 'stu-fav-tutors',
    priority: 'low',
    defaultHistory: [],
    loadChildren: 'pages/student/stu-fav-tutors/stu-fav-tutors.module#StuFavTutorsPageModule',
  },
  {
    name: 'StuQuestionAnswerConversationPage',
    segment: 'stu-question-answer-conversation',
    priority: 'low',
    defaultHistory: [],
    loadChildren:
      'pages/student/stu-question-answer-conversation/stu-question-answer-conversation.module#StuQuestionAnswerConversationPageModule',
  },
  {
    name: 'StuQuestionAnswerPage',
    segment: 'stu-question-answer',
    priority: 'low',
    defaultHistory: [],
    loadChildren: 'pages/student/stu-question-answer/stu-question-answer.module#QuestionAnswerPageModule',
  },
  {
    name: 'StudentBookingDetailsPage',
    segment: 'student-booking-details',
    priority: 'low',
    defaultHistory: [],
    loadChildren:
      'pages/student/student-booking-details/student-booking-details.module#StudentBookingDetailsPageModule',
  },
  {
    name: 'StudentBookingsPage',
    segment: 'student-bookings',
    priority: 'low',
    defaultHistory: [],
    loadChildren: 'pages/student/student-bookings/student-bookings.module#StudentBookingsPageModule',
  },
  {
    name: 'StudentCoursesPage',
    segment: 'student-courses',
    priority: 'low',
    defaultHistory: [],
    loadChildren: 'pages/student/student-courses/student-courses.module#StudentCoursesPageModule',
  },
  {
    name: 'StudentDashboardChatPage',
    segment: 'student-dashboard-chat',
    priority: 'low',
    defaultHistory: [],
    loadChildren:
      'pages/student/student-dashboard-chat/student-dashboard-chat.module#StudentDashboardChatPageModule',
  },
  {
    name: 'StudentDashboardQuestionsPage',
    segment: 'student-dashboard-questions',
    priority: 'low',
    defaultHistory: [],
    loadChildren:
      'pages/student/student-dashboard-questions/student-dashboard-questions.module#StudentDashboardQuestionsPageModule',
  },
  {
    name: 'StudentLeadDetailsPage',
    segment: 'student-lead-details',
    priority: 'low',
    defaultHistory: [],
    loadChildren:
      'pages/student/student-lead-details/student-lead-details.module#StudentLeadDetailsPageModule',
  },
  {
    name: 'StudentLeadsPage',
    segment: 'student-leads',
    priority: 'low',
    defaultHistory: [],
    loadChildren: 'pages/student/student-leads/student-leads.module#StudentLeadsPageModule',
  },
  {
    name: 'StudentLocationsPage',
    segment: 'student-locations',
    priority: 'low',
    defaultHistory: [],
    loadChildren: 'pages/student/student-locations/student-locations.module#StudentLocationsPageModule',
  },
  {
    name: 'StudentPostLeadPage',
    segment: 'student-post-lead',
    priority: 'low',
    defaultHistory: [],
    loadChildren: 'pages/student/student-post-lead/student-post-lead.module#StudentPostLeadPageModule',
  },
  {
    name: 'StudentPrivacyPage',
    segment: 'student-privacy',
    priority: 'low',
    defaultHistory: [],
    loadChildren: 'pages/student/student-privacy/student-privacy.module#StudentPrivacyPageModule',
  },
  {
    name: 'StudentProfileInfoPage',
    segment: 'student-profile-info',
    priority: 'low',
    defaultHistory: [],
    loadChildren:
      'pages/student/student-profile-info/student-profile-info.module#StudentProfileInfoPageModule',
  },
  {
    name: 'StudentProfilePage',
    segment: 'student-profile',
    priority: 'low',
    defaultHistory: [],
    loadChildren: 'pages/student/student-profile/student-profile.module#StudentProfilePageModule',
  },
  {
    name: 'StudentTeachingTypesPage',
    segment: 'student-teaching-types',
    priority: 'low',
    defaultHistory: [],
    loadChildren:
      'pages/student/student-teaching-types/student-teaching-types.module#StudentTeachingTypesPageModule',
  },
  {
    name: 'TermsConditionsPage',
    segment: 'terms-conditions',
    priority: 'low',
    defaultHistory: [],
    loadChildren: 'pages/terms-conditions/terms-conditions.module#TermsConditionsPageModule',
  },
  {
    name: 'ChatPage',
    segment: 'chat',
    priority: 'low',
    defaultHistory: [],
    loadChildren: 'pages/tutor/chat/chat.module#ChatPageModule',
  },
  {
    name: 'QuestionAnswerConversationPage',
    segment: 'question-answer-conversation',
    priority: 'low',
    defaultHistory: [],
    loadChildren:
      'pages/tutor/question-answer-conversation/question-answer-conversation.module#QuestionAnswerConversationPageModule',
  },
  {
    name: 'QuestionAnswerPage',
    segment: 'question-answer',
    priority: 'low',
    defaultHistory: [],
    loadChildren: 'pages/tutor/question-answer/question-answer.module#QuestionAnswerPageModule',
  },
  {
    name: 'TutorDashboardChatPage',
    segment: 'tutor-dashboard-chat',
    priority: 'low',
    defaultHistory: [],
    loadChildren: 'pages/tutor/tutor-dashboard-chat/tutor-dashboard-chat.module#TutorDashboardChatPageModule',
  },
  {
    name: 'TutorDashboardQuestionsPage',
    segment: 'tutor-dashboard-questions',
    priority: 'low',
    defaultHistory: [],
    loadChildren:
      'pages/tutor/tutor-dashboard-questions/tutor-dashboard-questions.module#TutorDashboardQuestionsPageModule',
  },
];
