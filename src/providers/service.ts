/*
 * Gathers in one injectable object the constants that requests and screens need to reach the
 * server, all built from the single origin in `SERVER_URL`. The origin feeds two base paths, one
 * for general calls and one for login and public content, and each endpoint field appends its path
 * to one of them. Picture folders start from the same origin, and `profilePhoto` turns a row's
 * photo field into an address with them. The fields are set once at construction and are readonly,
 * so separate instances cannot drift apart. The class has no `providedIn`, so it can be injected
 * only where some provider list names it.
 */
import { Injectable } from '@angular/core';

import { SERVER_URL } from './server-url';

/**
 * The server's addresses, the picture folders, the storage key names and the user-type codes.
 * One app-wide instance comes from the app's configuration; screens that list it in their providers get their own,
 * which holds the same values.
 */
@Injectable()
export class ServiceName {
  /**
   * The right-hand side is the imported constant, not this field. Field initialisers run from top
   * to bottom, so this one must stay first: a base path built before it would start with the text
   * "undefined".
   */
  readonly SERVER_URL = SERVER_URL;
  /**
   * The imported origin has had its trailing slashes cut, so the leading slash here gives exactly
   * one separator. The closing slash matters as well, because endpoints append bare names:
   * 'reviews' becomes '/service/reviews' after the origin.
   */
  readonly serviceUrl = this.SERVER_URL + '/service/';
  readonly serviceLogin = this.SERVER_URL + '/service_login/';
  /**
   * A page directly under the origin, outside both service bases.
   */
  readonly paymentPage = this.SERVER_URL + '/payment-page.php';

  // Endpoints. Four paths are reached by two keys each (get_tutor_courses, update_privacy_settings,
  // get_tutor_profile, book_tutor): the keys are kept apart because their callers name them apart.
  readonly login = this.serviceLogin + 'login';
  readonly register = this.serviceLogin + 'register';
  readonly site_settings_get = this.serviceUrl + 'get_site_settings';
  readonly get_phone_codes = this.serviceUrl + 'get_phone_codes';
  readonly forgot_password = this.serviceLogin + 'forgot_password';
  readonly editPersonalInformation = this.serviceUrl + 'editPersonalInformation';
  readonly paymentIntent = this.serviceUrl + 'create_payment_intent_v2';
  readonly paymentResult = this.serviceUrl + 'confirm_payment_intent';
  readonly social_login = this.serviceLogin + 'social_login';
  readonly tutorDashboard = this.serviceUrl + 'tutor_dashboard';
  /**
   * Keys are not always spelled like their paths: this one reaches 'get_tutor_bookings'. Look at
   * the value, not the key, when matching a call to the server.
   */
  readonly getBookings = this.serviceUrl + 'get_tutor_bookings';
  readonly getBookingStatus = this.serviceUrl + 'booking_status';
  readonly updateBookingStatus = this.serviceUrl + 'update_booking_status';
  /**
   * Same path as `getTutorCourses` further down; a change of the path has to be made in both
   * places, since neither field is derived from the other.
   */
  readonly tutorCourses = this.serviceUrl + 'get_tutor_courses';
  readonly deleteTutorCourse = this.serviceUrl + 'delete_tutor_course';
  readonly addTutorCourse = this.serviceUrl + 'add_tutor_course';
  readonly getTutorLocations = this.serviceUrl + 'get_tutor_locations';
  readonly updateTutorLocations = this.serviceUrl + 'update_tutor_locations';
  readonly getTutorTeachingTypes = this.serviceUrl + 'get_tutors_teaching_types';
  readonly updateTutorTeachingTypes = this.serviceUrl + 'update_tutor_teaching_types';
  readonly setTutorPrivacySettings = this.serviceUrl + 'update_privacy_settings';
  readonly tutorExperiences = this.serviceUrl + 'tutor_experience';
  readonly addExperience = this.serviceUrl + 'add_experience';
  readonly get_leads = this.serviceUrl + 'search_student_leads';
  readonly checkViewedLead = this.serviceUrl + 'check_viewed_lead';
  readonly tutorViewLead = this.serviceUrl + 'tutor_view_lead';
  readonly get_lead_details = this.serviceUrl + 'lead_details';
  readonly leads_filter_data = this.serviceUrl + 'leads_filter_data';
  readonly sendLeadMessage = this.serviceUrl + 'send_lead_message';
  readonly get_all_courses = this.serviceUrl + 'get_all_courses';
  /**
   * Easily confused with `getSearchTutors`: this key calls 'get_course_tutors', while that one
   * calls 'get_tutors'.
   */
  readonly getTutors = this.serviceUrl + 'get_course_tutors';
  readonly tutorProfile = this.serviceUrl + 'get_tutor_profile';
  readonly bookTutorTutor = this.serviceUrl + 'book_tutor';
  /**
   * A different endpoint from `getTutorReviews`, which calls 'get_tutor_reviews'; the two cannot
   * replace each other.
   */
  readonly reviews = this.serviceUrl + 'reviews';
  readonly reviewBooking = this.serviceUrl + 'review_booking';
  readonly get_categories = this.serviceUrl + 'get_categories';
  readonly get_courses = this.serviceUrl + 'get_courses';
  readonly creditConversionRequest = this.serviceUrl + 'credit_conversion_request';
  readonly tutor_chat_students_list_get = this.serviceUrl + 'get_tutor_chat_students_list';
  readonly update_chat_status = this.serviceUrl + 'update_chat_status';
  readonly tutor_questions_students_list_get = this.serviceUrl + 'get_tutor_questions_students_list';
  readonly issueCertificate = this.serviceUrl + 'issue_certificate';
  readonly sendCreditConversionRequest = this.serviceUrl + 'send_credit_conversion_request';
  readonly certificates_tutors_get = this.serviceUrl + 'get_certificates_tutors';
  readonly certificates_upload = this.serviceUrl + 'certificates_upload';
  readonly profile_upload = this.serviceUrl + 'profile_upload';
  readonly studentDashboard = this.serviceUrl + 'student_dashboard';
  readonly getStudentBookings = this.serviceUrl + 'get_student_bookings';
  readonly getStudentBookingStatus = this.serviceUrl + 'get_student_booking_status';
  readonly getKnownLanguages = this.serviceUrl + 'get_known_languages';
  /**
   * Some student paths shorten the word to 'st' and others, such as 'update_student_courses',
   * spell it out. The spelling is part of the address, so making them uniform here would break the
   * calls.
   */
  readonly updateStudentPersonalDetails = this.serviceUrl + 'update_stpersonal_details';
  readonly updateStudentProfileDetails = this.serviceUrl + 'update_stprofile_details';
  readonly getCountries = this.serviceUrl + 'countries';
  readonly updateStudentContactDetails = this.serviceUrl + 'update_stcontact_details';
  readonly updatePrivacySettings = this.serviceUrl + 'update_privacy_settings';
  readonly getStudentTeachingTypes = this.serviceUrl + 'get_student_teaching_types';
  readonly updateStudentTeachingTypes = this.serviceUrl + 'update_stteaching_types';
  readonly getStudentLocations = this.serviceUrl + 'get_student_locations';
  readonly updateStudentLocations = this.serviceUrl + 'update_student_locations';
  readonly getStudentCourses = this.serviceUrl + 'get_student_courses';
  readonly updateStudentCourses = this.serviceUrl + 'update_student_courses';
  readonly getStudentCreditTransHistory = this.serviceUrl + 'get_stcredit_trans_history';
  readonly getStudentCoursePurchases = this.serviceUrl + 'get_stcourse_purchases';
  readonly getStudentLeads = this.serviceUrl + 'get_student_leads';
  readonly updateStudentLeadStatus = this.serviceUrl + 'update_student_lead_status';
  readonly getLeadData = this.serviceUrl + 'get_post_lead_data';
  readonly postLead = this.serviceUrl + 'post_lead';
  readonly changePassword = this.serviceUrl + 'change_password';
  /**
   * This and the next three use the login base although they do not log anyone in; moving them to
   * `serviceUrl` would change their addresses.
   */
  readonly getTermsConditions = this.serviceLogin + 'get_terms_conditions';
  readonly getPrivacyPolicy = this.serviceLogin + 'get_privacy_policy';
  readonly getAboutUs = this.serviceLogin + 'get_about_us';
  readonly contact = this.serviceLogin + 'contact';
  readonly getSearchTutors = this.serviceUrl + 'get_tutors';
  readonly getStuTutorProfile = this.serviceUrl + 'get_tutor_profile';
  readonly getFilterData = this.serviceUrl + 'get_filter_data';
  readonly getTutorCourses = this.serviceUrl + 'get_tutor_courses';
  readonly studentSendMessage = this.serviceUrl + 'stu_send_message';
  readonly getTutorReviews = this.serviceUrl + 'get_tutor_reviews';
  readonly bookTutor = this.serviceUrl + 'book_tutor';
  readonly addFavTutor = this.serviceUrl + 'add_fav_tutor';
  readonly getStudentFavTutors = this.serviceUrl + 'get_student_fav_tutors';
  readonly removeFavTutor = this.serviceUrl + 'remove_fav_tutor';
  readonly booking_questions_get = this.serviceUrl + 'get_booking_questions';
  readonly question_add = this.serviceUrl + 'add_question';
  readonly question_conversation_get = this.serviceUrl + 'get_question_conversation';
  readonly answer_to_question = this.serviceUrl + 'answer_to_question';
  readonly update_answer_status = this.serviceUrl + 'update_answer_status';
  readonly chat_history_get = this.serviceUrl + 'get_chat_history';
  readonly message_send = this.serviceUrl + 'send_message';
  readonly get_blogs = this.serviceUrl + 'get_tutor_blogs';
  readonly get_student_questions_tutors_list = this.serviceUrl + 'get_student_questions_tutors_list';

  /**
   * Ends in a slash because `catalogueCourse` joins folder and file name with nothing between:
   * 'm.png' gives '/assets/uploads/courses/m.png' after the origin.
   */
  readonly coursesImage = this.SERVER_URL + '/assets/uploads/courses/';
  readonly profileImages = this.SERVER_URL + '/assets/uploads/profiles/';
  /**
   * A second name for the same folder. It reads `profileImages`, so it must stay below that field.
   */
  readonly profileUrl = this.profileImages;
  /**
   * A relative path without the origin, so it is resolved against the app's own pages and not the
   * server. It is a complete picture address and must not be joined to a server folder.
   */
  readonly defaultImage = 'assets/img/md-person.svg';
  readonly default_pictureImage = 'assets/img/icon.png';

  /**
   * These four values are the names that entries are stored under; changing one makes the app miss
   * whatever a device already holds under the old name.
   */
  readonly userProfile = 'userProfile';
  readonly pageName = 'pageName';
  readonly site_settings_key = 'site_settings';
  readonly oneSignalId = 'oneSignalId';

  /**
   * The codes are numbers, so a code held as text, such as '2', fails a strict comparison until it
   * is converted.
   */
  readonly student = 2;
  readonly tutor = 3;

  /** A row's profile picture: its file in the profile folder, or the stand-in face when it names none. */
  profilePhoto(photo: unknown): string {
    // 'a.jpg' gives the profile folder followed by 'a.jpg', while null, undefined, '' and a number
    // such as 7 give the local default picture. This is stricter than `catalogueCourse`, which
    // accepts numbers and falls back to the bare folder. The name is appended as it stands, so it
    // has to be a file name and not a full address.
    return typeof photo === 'string' && photo !== '' ? this.profileImages + photo : this.defaultImage;
  }
}
