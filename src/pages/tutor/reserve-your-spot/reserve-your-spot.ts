/*
 * Collects a booking for one tutor and sends it. The form's controls and `reserveData` run side by
 * side: subscriptions made in the constructor copy each choice into the record, and it is the
 * record, not the form, that is sent. `ngOnInit` builds that record from the tutor and the stored
 * user, then loads the courses; choosing one copies its details into the record and refreshes the
 * time slots. `requestTutor` passes the record to `sendBooking` and shows the message of a reply
 * it hands back.
 */
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonItemDivider,
  IonLabel,
  IonList,
  IonRadio,
  IonRadioGroup,
  IonRow,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';

import { FormField } from '../../../components/form-kit/form-field';
import { FormSubmit } from '../../../components/form-kit/form-submit';
import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { TutorCourse, tutorCourseRows } from '../../../providers/rows/courses';
import { TutoringLocation, tutoringLocationRows } from '../../../providers/rows/tutors';
import { ServiceName } from '../../../providers/service';
import { textOf } from '../../../providers/wire-values';
import {
  OlderReserveData,
  applyCourseDetails,
  findCourse,
  newOlderReserveData,
  timeSlotsOf,
} from '../../student/stu-reserve-your-spot/reserve-data';
import { sendBooking } from '../../student/stu-reserve-your-spot/send-booking';
import { MarkupLinksPipe } from '../../../pipes/markup-links.pipe';

/**
 * The older booking form: three teaching types, a location by its id, a plain date field, slots as
 * radio buttons, and nothing checked before sending; the server's answer decides.
 */
@Component({
  selector: 'page-reserve-your-spot',
  templateUrl: 'reserve-your-spot.html',
  styleUrl: 'reserve-your-spot.scss',
  imports: [
    MarkupLinksPipe,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItemDivider,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonButton,
    IonGrid,
    IonRow,
    IonCol,
    NavButtons,
    FormField,
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class ReserveYourSpotPage implements OnInit {
  protected readonly textOf = textOf;
  private readonly nav = inject(IonNav);
  private readonly httpService = inject(HttpService);
  private readonly globalMethods = inject(GlobalMethods);
  private readonly serviceName = inject(ServiceName);
  private readonly destroyRef = inject(DestroyRef);

  /** The tutor to book: `id`, `slug` and `tutoring_locations_data` are read. */
  @Input() tutor?: Record<string, unknown>;

  courses: TutorCourse[] = [];
  tutor_locations: TutoringLocation[] = [];
  time_slots: string[] = [];
  /**
   * Keeps the record defined until `ngOnInit` replaces it with one for the real tutor and user.
   */
  reserveData: OlderReserveData = newOlderReserveData({}, '');

  readonly reserveForm = new FormGroup({
    courseId: new FormControl<unknown>(''),
    teachingType: new FormControl<unknown>(''),
    preferredLocation: new FormControl<unknown>(''),
    startDate: new FormControl<unknown>(''),
    timeSlot: new FormControl<unknown>(''),
    message: new FormControl<unknown>(''),
  });
  /** A second press while the first is out would book twice; the form has no checks of its own. */
  readonly submission = new FormSubmit(() => this.reserveForm, this.globalMethods);

  constructor() {
    // Each choice writes through to the record, which the payment screen shares.
    const controls = this.reserveForm.controls;
    // The id has to be in the record before `changeCourse` runs, since that looks the course up by
    // it. A null from the control is stored as empty text, here and in the subscriptions below.
    this.follow(controls.courseId, (value) => {
      this.reserveData.course_id = value ?? '';
      this.changeCourse();
    });
    // The callbacks reach the record through `this` at the time of each change, so they write to
    // the one `ngOnInit` puts in place and not to the initial one.
    this.follow(controls.teachingType, (value) => (this.reserveData.teaching_type = value ?? ''));
    this.follow(controls.preferredLocation, (value) => (this.reserveData.prefered_location = value ?? ''));
    this.follow(controls.startDate, (value) => (this.reserveData.start_date = value ?? ''));
    this.follow(controls.timeSlot, (value) => (this.reserveData.time_slot = value ?? ''));
    this.follow(controls.message, (value) => (this.reserveData.message = value ?? ''));
  }

  ngOnInit(): void {
    const tutor = this.tutor ?? {};
    this.tutor_locations = tutoringLocationRows(tutor['tutoring_locations_data']);
    // Must come before `loadCourses`, which takes the tutor's id from this record.
    this.reserveData = newOlderReserveData(tutor, this.globalMethods.userType('id'));
    void this.loadCourses();
  }

  async loadCourses(): Promise<void> {
    const outcome = await this.httpService.callAnyStatus(this.serviceName.tutorCourses, {
      user_id: this.reserveData.tutor_id,
    });
    // A refusal still carries data and fills the list; only a failed request leaves the courses as
    // they were.
    if (outcome.kind !== 'failed') this.courses = tutorCourseRows(outcome.data);
  }

  /** Takes the chosen course's details; the chosen day, slot, type and location stay. */
  changeCourse(): void {
    // An id that matches no loaded course changes nothing, so the details and slots of an earlier
    // choice remain.
    const course = findCourse(this.courses, this.reserveData.course_id);
    if (!course) return;
    applyCourseDetails(this.reserveData, course);
    // The slots come from one comma-separated text: '09:00-10:00, 14:00-15:00' gives two, the
    // second with its leading space. A slot chosen earlier stays in the record even if the new
    // course does not offer it.
    this.time_slots = timeSlotsOf(course['time_slots']);
  }

  /**
   * Goes through `submission`, so a press during a running request is dropped. A
   * 'payment_required' answer opens the payment screen with this same record, and no toast follows
   * from here.
   */
  requestTutor(): Promise<void> {
    return this.submission.run(async () => {
      const reply = await sendBooking(
        this.httpService,
        this.nav,
        this.serviceName.bookTutorTutor,
        this.reserveData,
      );
      // A booking made here leaves the form filled: a further press books again.
      if (reply) this.globalMethods.showToast(reply.message);
    });
  }

  /**
   * Runs `write` on each change of the control, also one made in code with `setValue`, and stops
   * when the page is destroyed. The `DestroyRef` is passed in, so the call does not depend on an
   * injection context.
   */
  private follow(control: FormControl<unknown>, write: (value: unknown) => void): void {
    control.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(write);
  }
}
