/*
 * Keeps one booking record in step with a reactive form and posts that record when the student
 * asks for the tutor. `ngOnInit` builds the record, binds the form to it and then requests the
 * courses with the record's tutor id. Choosing a course copies its details into the record and
 * renews the slot choices and disabled weekdays, while the calendar writes its pick back through
 * the form. The payment screen receives the same object, so after binding the record must be
 * changed in place and never replaced.
 */
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonItem,
  IonItemDivider,
  IonLabel,
  IonList,
  IonNote,
  IonRadio,
  IonRadioGroup,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';
import { ModalController } from '@velora/ionic-modals';

import { ScreenOpener } from '../../../app/screen-opener';
import { FieldMark } from '../../../components/form-kit/field-mark';
import { FormField } from '../../../components/form-kit/form-field';
import { FormSubmit } from '../../../components/form-kit/form-submit';
import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { bindFormToRecord } from '../../../providers/form-record';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { requestPage } from '../../../providers/paged-list';
import { TutorCourse, tutorCourseRows } from '../../../providers/rows/courses';
import { TutoringLocation, tutoringLocationRows } from '../../../providers/rows/tutors';
import { ServiceName } from '../../../providers/service';
import { asText, textOf } from '../../../providers/wire-values';
import {
  ReserveData,
  applyCourse,
  disabledWeekdaysOf,
  findCourse,
  localDateText,
  newReserveData,
  timeSlotsOf,
} from './reserve-data';
import { SelectDateModal } from './select-date-modal';
import { sendBooking } from './send-booking';
import { MarkupLinksPipe } from '../../../pipes/markup-links.pipe';

/** The booking form: course, teaching location, day, time slot and message, sent to `book_tutor`. */
@Component({
  selector: 'page-stu-reserve-your-spot',
  templateUrl: 'stu-reserve-your-spot.html',
  styleUrl: 'stu-reserve-your-spot.scss',
  imports: [
    MarkupLinksPipe,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonButton,
    FieldMark,
    FormField,
    NavButtons,
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class StuReserveYourSpotPage implements OnInit {
  protected readonly textOf = textOf;
  private readonly nav = inject(IonNav);
  /**
   * Field initialisers run from top to bottom, so `nav` has to be declared above this line.
   */
  private readonly screens = new ScreenOpener(this.nav);
  private readonly modalCtrl = inject(ModalController);
  private readonly httpService = inject(HttpService);
  private readonly globalMethods = inject(GlobalMethods);
  private readonly serviceName = inject(ServiceName);
  /**
   * Taken here because `takeUntilDestroyed` without an argument works only in an injection
   * context, and `ngOnInit` is not one.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** The profile record of the tutor; its `id`, `slug` and `tutoring_locations_data` are read. */
  @Input() selectedTutor?: Record<string, unknown>;

  tutor: Record<string, unknown> = {};
  /**
   * Gives the page an empty record to read until `ngOnInit` puts the real one in its place; inputs
   * are not yet set when fields are initialised.
   */
  reserveData: ReserveData = newReserveData({}, '');
  courses: TutorCourse[] = [];
  tutor_locations: TutoringLocation[] = [];
  /**
   * The slots of the chosen course, blanks after commas included; empty until a course is chosen.
   */
  time_slots: string[] = [];
  /**
   * Empty until a course is chosen, which leaves every weekday open in the calendar.
   */
  disabledWeekdays: number[] = [];

  /** The choices' values are the rows' fields as texts, which is how the booking record sends them. */
  readonly reserveForm = new FormGroup({
    courseId: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    teachingType: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    preferredLocation: new FormControl('', { nonNullable: true }),
    startDate: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    timeSlot: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    message: new FormControl('', { nonNullable: true }),
  });
  protected readonly asText = asText;

  /**
   * True from the tap until the calendar has closed, so that a second tap does not stack another
   * one.
   */
  private calendarOpen = false;
  /** A second tap on "Request This Tutor" while the first is being sent would book twice. */
  readonly submission = new FormSubmit(() => this.reserveForm, this.globalMethods);

  /**
   * The order matters: the record needs the tutor, the binding needs the final record, and the
   * course request reads `tutor_id` from it. `message` is missing from the name map because the
   * form and the record use the same name for it.
   */
  ngOnInit(): void {
    this.tutor = this.selectedTutor ?? {};
    this.tutor_locations = tutoringLocationRows(this.tutor['tutoring_locations_data']);
    // Has to come before the binding; a record assigned later would no longer receive what the
    // student enters.
    this.reserveData = newReserveData(this.tutor, this.globalMethods.userType('id'));
    // Each field writes through to the booking record, which the payment screen shares.
    bindFormToRecord(this.reserveForm, this.reserveData, {
      courseId: 'course_id',
      teachingType: 'teaching_type',
      preferredLocation: 'prefered_location',
      startDate: 'start_date',
      timeSlot: 'time_slot',
    });
    // Runs for changes made by the student and by code alike, and ends with the screen.
    this.reserveForm.controls.courseId.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((courseId) => this.changeCourse(courseId));
    void this.loadCourses();
  }

  /**
   * Asks for the tutor's courses; the server expects the tutor's id under the name `user_id`.
   */
  async loadCourses(): Promise<void> {
    const rows = await requestPage(
      this.httpService,
      this.serviceName.getTutorCourses,
      {
        user_id: this.reserveData.tutor_id,
      },
      tutorCourseRows,
    );
    // A request that gives no rows leaves `courses` as it was, so the template can rely on a list
    // being there.
    if (rows && rows.length > 0) this.courses = rows;
  }

  /** Takes the chosen course's details; the chosen day and slot stay as they are. */
  changeCourse(courseId: string): void {
    // Nothing is found for "" or for an id outside the loaded list, and then the details of the
    // previous course remain.
    const course = findCourse(this.courses, courseId);
    if (!course) return;
    // Changes the bound record itself: a fee of "19.99" gives `credits` "19.99" and
    // `credits_formatted` "£19.99".
    applyCourse(this.reserveData, course);
    this.time_slots = timeSlotsOf(course['time_slots']);
    // For example, "SUN,SAT," gives [0, 6] and "THU," gives [4].
    this.disabledWeekdays = disabledWeekdaysOf(course['days_off']);
  }

  async openCalendar(): Promise<void> {
    // The flag is set before the first `await`, so a tap that comes while the modal is still being
    // created already finds it.
    if (this.calendarOpen) return;
    this.calendarOpen = true;
    try {
      // Worked out at each opening, as the page may stay open past midnight, and from the local
      // date, since the UTC day can differ from the student's.
      const today = localDateText(new Date());
      // The modal gets its own copy of the weekdays. An empty `start_date` is falsy, so the marked
      // day falls back to today.
      const modal = await this.modalCtrl.create({
        component: SelectDateModal,
        componentProps: {
          disabledWeekdays: [...this.disabledWeekdays],
          markedDay: this.reserveData.start_date || today,
          min: today,
        },
      });
      await modal.present();
      // Waits until the calendar has closed. The close button hands back undefined, and the
      // earlier day then stays.
      const { data } = await modal.onDidDismiss<string>();
      if (typeof data === 'string' && data !== '') {
        const startDate = this.reserveForm.controls.startDate;
        // Setting the control rather than the record updates the validation too, and the binding
        // carries the day on to `start_date`.
        startDate.setValue(data);
        // A value set by code does not make a control dirty, as input by the student would.
        startDate.markAsDirty();
      }
    } finally {
      // Released in `finally`, because a failure while creating or presenting the modal would
      // otherwise block the calendar for good.
      this.calendarOpen = false;
    }
  }

  protected submit(): void {
    void this.requestTutor();
  }

  /**
   * Sends the record, not the form's value, so the course details copied by `changeCourse` go
   * along. The work runs inside `submission`, which holds it back while a required field is empty
   * or a booking is under way.
   */
  requestTutor(): Promise<void> {
    return this.submission.run(async () => {
      // The location matters for this one teaching type only, so it is checked here instead of by
      // a validator. The record holds "" for a location not chosen.
      if (
        this.reserveData.teaching_type === 'willing-to-travel' &&
        this.reserveData.prefered_location === ''
      ) {
        this.globalMethods.showToast('Please select Location');
        return;
      }
      const outcome = await sendBooking(
        this.httpService,
        this.nav,
        this.serviceName.bookTutor,
        this.reserveData,
      );
      // Undefined means the request failed or the payment screen has opened; the student stays in
      // that flow and no message is added here.
      if (!outcome) return;
      if (outcome.kind === 'success') {
        // Without parameters the list shows bookings of every state.
        await this.screens.setRoot('StudentBookingsPage');
      }
      // Shows the server's text for a booking and for a refusal alike. After a booking it comes
      // once the list is the root; after a refusal the form stays open with its values.
      this.globalMethods.showToast(outcome.message);
    });
  }
}
