/*
 * Lets a student write to a tutor about one of the tutor's courses, in a form prefilled from the
 * stored user record. The tutor's id arrives as an input, and `ngOnInit` uses it to load the
 * course choices. The form writes through to `messageDetails`, whose current values are sent with
 * the two ids. The outcome is left to helpers: a success goes to `messageSent`, and a refusal or
 * failure leaves the modal open.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonList,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ModalController } from '@velora/ionic-modals';
import { addIcons } from 'ionicons';
import { bookOutline, call, chatbubbleEllipsesOutline, close, mail, personOutline } from 'ionicons/icons';

import { FormField } from '../../../components/form-kit/form-field';
import { FormSubmit } from '../../../components/form-kit/form-submit';
import { bindFormToRecord } from '../../../providers/form-record';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { tutorCourseRows } from '../../../providers/rows/courses';
import { ServiceName } from '../../../providers/service';
import { asText, isBlank, parseStoredRecord, textOf } from '../../../providers/wire-values';
import { closeMessageModal, messageSent } from '../../shared/message-modal/message-modal';

// Registers the icons when the module loads; each key is the name by which an `ion-icon` finds its
// drawing.
addIcons({
  close,
  'person-outline': personOutline,
  'book-outline': bookOutline,
  mail,
  call,
  'chatbubble-ellipses-outline': chatbubbleEllipsesOutline,
});

/** A course of the choice: the tutor's course row, its catalogue id kept as the text that is sent. */
export interface CourseChoice {
  /**
   * A text even where the server gives a number, so that it matches the form control's value.
   */
  course_id: string;
  /**
   * Empty when the row's name is no plain text, such as a record or a flag.
   */
  course_name: string;
}

/** The usable course rows of a `get_tutor_courses` payload; anything but a list gives none. */
export function readCourseChoices(payload: unknown): CourseChoice[] {
  // A row without an id is dropped, because an enquiry could not say which course it means. For
  // example, course id 3 with the name "Algebra" becomes "3" and "Algebra".
  return tutorCourseRows(payload)
    .filter((row) => !isBlank(row.course_id))
    .map((row) => ({ course_id: String(row.course_id), course_name: textOf(row.course_name) }));
}

/** The student's enquiry to a tutor about one of the tutor's courses, opened as a modal screen. */
@Component({
  selector: 'page-stu-send-message',
  templateUrl: 'stu-send-message.html',
  styleUrl: 'stu-send-message.scss',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonSelectOption,
    FormField,
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class StuSendMessagePage implements OnInit {
  protected readonly textOf = textOf;
  private readonly modalCtrl = inject(ModalController);
  readonly httpService = inject(HttpService);
  readonly globalMethods = inject(GlobalMethods);
  readonly serviceName = inject(ServiceName);

  /** The tutor's id. */
  @Input() selectedTutor: unknown;

  /**
   * Read once, when the screen is created. `globalMethods` and `serviceName` have to be declared
   * above, and `messageDetails` below, since initialisers run in order.
   */
  readonly student = parseStoredRecord(this.globalMethods.getter(this.serviceName.userProfile));
  /**
   * Stays empty when the request fails or gives no usable course.
   */
  tutorCourses: CourseChoice[] = [];
  /**
   * Serves as the form's starting values and then as the record that is sent. Its keys are the
   * server's names, and their order is the order in the request.
   */
  readonly messageDetails = {
    name: asText(this.student['username']),
    course_id: '',
    email: asText(this.student['email']),
    phone: asText(this.student['phone']),
    message: '',
  };
  /**
   * All fields are required, so without a course to choose the form cannot become valid.
   */
  readonly messageForm = new FormGroup({
    name: new FormControl(this.messageDetails.name, { nonNullable: true, validators: [Validators.required] }),
    course: new FormControl(this.messageDetails.course_id, {
      nonNullable: true,
      validators: [Validators.required],
    }),
    email: new FormControl(this.messageDetails.email, {
      nonNullable: true,
      validators: [Validators.required],
    }),
    phone: new FormControl(this.messageDetails.phone, {
      nonNullable: true,
      validators: [Validators.required],
    }),
    message: new FormControl(this.messageDetails.message, {
      nonNullable: true,
      validators: [Validators.required],
    }),
  });
  readonly submission = new FormSubmit(() => this.messageForm, this.globalMethods);

  /**
   * Runs after the field initialisers, so the form and the record both exist. Only `course` needs
   * a mapping, as the other controls share their names with the record.
   */
  constructor() {
    bindFormToRecord(this.messageForm, this.messageDetails, { course: 'course_id' });
  }

  /**
   * Read at the time of use, because the input has no value yet while the fields are initialised.
   */
  get tutor_id(): unknown {
    return this.selectedTutor;
  }

  ngOnInit(): void {
    void this.loadCourses();
  }

  /**
   * The server's status is not looked at: a reply counts by its rows alone, so status 0 with a
   * list still fills the choices.
   */
  async loadCourses(): Promise<void> {
    const outcome = await this.httpService.callAnyStatus(this.serviceName.getTutorCourses, {
      user_id: this.tutor_id,
    });
    // Without a reply nothing is known about the courses, so "No Courses Available" is not
    // claimed.
    if (outcome.kind === 'failed') return;
    const courses = readCourseChoices(outcome.data);
    if (courses.length === 0) this.globalMethods.showToast('No Courses Available');
    else this.tutorCourses = courses;
  }

  get submitted(): boolean {
    return this.submission.submitted;
  }

  sendMessage(): Promise<void> {
    // The body is built when the function runs, so it holds the latest edits. The ids come first
    // and the details follow in their own order, with the course under `course_id`. On success
    // `messageSent` stores a usable user record from the reply, closes the modal and then shows
    // the message.
    return this.submission.send(
      () =>
        this.httpService.callToastingRefusal(this.serviceName.studentSendMessage, {
          student_id: this.student['id'],
          tutor_id: this.tutor_id,
          ...this.messageDetails,
        }),
      messageSent(this.globalMethods, this.modalCtrl),
    );
  }

  dismiss(): Promise<void> {
    return closeMessageModal(this.modalCtrl);
  }
}
