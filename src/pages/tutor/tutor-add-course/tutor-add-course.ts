import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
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
import { IonNav, Platform } from '@velora/ionic-shell';
import { ModalController } from '@velora/ionic-modals';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { FormField } from '../../../components/form-kit/form-field';
import { FormSubmit } from '../../../components/form-kit/form-submit';
import { bindFormToRecord } from '../../../providers/form-record';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { OneAtATime } from '../../../providers/one-at-a-time';
import { CourseRow, TutorCourse, courseRows } from '../../../providers/rows/courses';
import { ServiceName } from '../../../providers/service';
import { textOf } from '../../../providers/wire-values';
import { DAY_CODES, daysOffCodes, daysOffText, userDismissed } from '../tutor-courses/tutor-course';

addIcons({ close });

/** The body of `add_tutor_course`, in the order it is sent. */
export interface AddCourseData {
  [field: string]: unknown;
  course_id: string;
  duration_value: unknown;
  duration_type: unknown;
  fee: unknown;
  content: unknown;
  time_slots: string;
  days_off: string;
  sort_order: unknown;
  user_id: unknown;
  id: unknown;
}

/**
 * The record of a new course, or of the edited row. An edit sends the row's own duration, fee, content
 * and sort order back, so that saving slots and days off never wipes what students book and pay by.
 */
export function courseRecord(course?: TutorCourse): AddCourseData {
  const kept = (field: string) => (course ? (course[field] ?? '') : '');
  return {
    course_id: course ? textOf(course.course_id) : '',
    duration_value: kept('duration_value'),
    duration_type: kept('duration_type'),
    fee: kept('fee'),
    content: kept('content'),
    time_slots: course ? textOf(course.time_slots) : '',
    days_off: course ? daysOffText(daysOffCodes(course.days_off)) : '',
    sort_order: kept('sort_order'),
    user_id: '',
    id: course ? (course.id ?? '') : '',
  };
}

/**
 * The course form: empty in a modal for a new course, filled in a pushed screen for an edited one. It
 * closes the way it was opened.
 */
@Component({
  selector: 'page-tutor-add-course',
  templateUrl: 'tutor-add-course.html',
  styleUrl: 'tutor-add-course.scss',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonSelectOption,
    FormField,
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class TutorAddCoursePage implements OnInit {
  // A modal screen has no navigation stack around it.
  private readonly nav = inject(IonNav, { optional: true });
  private readonly modalCtrl = inject(ModalController);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly httpService = inject(HttpService);
  private readonly globalMethods = inject(GlobalMethods);
  private readonly serviceName = inject(ServiceName);
  private readonly taps = new OneAtATime();

  /** The row to edit; absent for a new course. */
  @Input() course?: TutorCourse;

  protected readonly textOf = textOf;
  protected readonly isIos = inject(Platform).is('ios');
  protected readonly dayCodes = DAY_CODES;
  editing = false;
  /** The first page of the catalogue. */
  courses: CourseRow[] = [];
  addCourseData: AddCourseData = courseRecord();
  readonly addCourseForm = new FormGroup({
    course_id: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    time_slots: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    days_off: new FormControl<string[]>([], { nonNullable: true }),
  });
  readonly submission = new FormSubmit(() => this.addCourseForm, this.globalMethods, this.taps);

  ngOnInit(): void {
    this.editing = this.course !== undefined && this.course !== null;
    this.addCourseData = courseRecord(this.editing ? this.course : undefined);
    this.addCourseForm.setValue({
      course_id: this.addCourseData.course_id,
      time_slots: this.addCourseData.time_slots,
      days_off: daysOffCodes(this.addCourseData.days_off),
    });
    // The chosen days are written as their text only when the course is sent.
    bindFormToRecord(this.addCourseForm, this.addCourseData, { days_off: '' });
    void this.loadCourses();
  }

  protected compareIds(a: unknown, b: unknown): boolean {
    return textOf(a) === textOf(b);
  }

  protected idOf(course: CourseRow): string {
    return textOf(course.id);
  }

  private async loadCourses(): Promise<void> {
    const outcome = await this.httpService.callNoOverlayAnyStatus(this.serviceName.get_all_courses, {
      from_limit: 0,
    });
    if (outcome.kind === 'failed') return;
    this.courses = courseRows(outcome.data);
  }

  addCourse(): Promise<void> {
    return this.submission.send(
      () => {
        this.addCourseData.user_id = this.globalMethods.userType('id');
        this.addCourseData.days_off = daysOffText(this.addCourseForm.controls.days_off.value);
        return this.httpService.callToastingRefusal(this.serviceName.addTutorCourse, this.addCourseData);
      },
      {
        success: (outcome) =>
          this.close([{ data: outcome.data }, { response: { status: 1, message: outcome.message } }]),
      },
    );
  }

  /** The close control sends nothing; a modal hands back its "User Dismissed" record. */
  dismiss(): Promise<void> {
    return this.close(userDismissed());
  }

  private async close(handBack: unknown): Promise<void> {
    if (this.openedAsModal()) await this.modalCtrl.dismiss(handBack);
    else await this.nav?.pop();
  }

  protected openedAsModal(): boolean {
    return this.element.nativeElement.closest('ion-modal') !== null;
  }
}
