import { Directive, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonItemDivider,
  IonList,
  IonSelectOption,
  IonTitle,
  IonToolbar,
  ToastController,
} from '@ionic/angular';
import { ModalController } from '@velora/ionic-modals';

import { FormField } from '../../../components/form-kit/form-field';
import { FormSubmit } from '../../../components/form-kit/form-submit';
import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { ProfileHeader } from '../../../components/profile-header/profile-header';
import { FileTransfer } from '../../../native/file-transfer';
import { bindFormToRecord } from '../../../providers/form-record';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { OneAtATime } from '../../../providers/one-at-a-time';
import { isReplyEnvelope, parseJson, replyData, replyMessage } from '../../../providers/reply';
import { ServiceName } from '../../../providers/service';
import { TransferToasts } from '../../../providers/transfer-toasts';
import { asText, isRecord, parseStoredRecord, textOf, userRecord } from '../../../providers/wire-values';
import { type ChosenFile, chooseFileFor } from '../../choose-file-modal/choose-file-modal';

/** What the shared template (profile-information.html) uses. */
export const PROFILE_INFORMATION_IMPORTS = [
  ReactiveFormsModule,
  IonHeader,
  IonToolbar,
  IonTitle,
  IonContent,
  IonItemDivider,
  IonList,
  IonSelectOption,
  IonButton,
  NavButtons,
  FormField,
  ProfileHeader,
];

const STUDENT_FIELDS = [
  'profile',
  'seo_keywords',
  'meta_desc',
  'profile_page_title',
  'qualification',
  'willing_to_travel',
  'own_vehicle',
] as const;

const TUTOR_FIELDS = ['experience_desc', 'teaching_experience', 'duration_of_experience'] as const;

/**
 * The save request, in its order: each field as `userData` holds it now, so a stored null goes out as
 * null and a field that the record lacks (and that was not filled) is left out of the JSON text.
 */
export function profileRequest(userData: Record<string, unknown>, isTutor: boolean): Record<string, unknown> {
  const request: Record<string, unknown> = { user_id: userData['id'] };
  for (const field of STUDENT_FIELDS) request[field] = userData[field];
  if (!isTutor) return request;
  for (const field of TUTOR_FIELDS) request[field] = userData[field];
  request['user_type'] = 'tutor';
  return request;
}

/** How an upload reply ends: the user record to store with the message to show, nothing, or a failure. */
export type UploadOutcome =
  | { kind: 'stored'; user: Record<string, unknown>; message: string }
  | { kind: 'ignored' }
  | { kind: 'failed' };

/**
 * Reads the reply text of `profile_upload`: its payload's first element replaces the stored record when
 * it has an id (its `status` is not read); a first element without one changes and shows nothing; a
 * reply that is no JSON envelope, or a payload without a first element, is a failed upload.
 */
export function uploadOutcome(response: string): UploadOutcome {
  const parsed = parseJson(response);
  if (!parsed.ok || !isReplyEnvelope(parsed.value)) return { kind: 'failed' };
  const payload = replyData(parsed.value);
  if (!Array.isArray(payload) || payload.length === 0) return { kind: 'failed' };
  const user = userRecord(payload[0]);
  return user ? { kind: 'stored', user, message: replyMessage(parsed.value) } : { kind: 'ignored' };
}

/** The controls that only one side's form shows. */
const STUDENT_ONLY = ['profilePageTitle'] as const;
const TUTOR_ONLY = ['experience_desc', 'teaching_experience', 'duration_of_experience'] as const;

/**
 * The profile-information form that the student's and the tutor's screens share, over a parsed copy
 * of the stored record; also the photo upload, picked in the file-choosing modal and sent through the
 * file transfer, which no control of either screen starts.
 */
@Directive()
export abstract class ProfileInformationForm implements OnInit {
  protected readonly httpService = inject(HttpService);
  protected readonly globalMethods = inject(GlobalMethods);
  protected readonly serviceName = inject(ServiceName);
  private readonly modalCtrl = inject(ModalController);
  private readonly progressToasts = new TransferToasts(inject(ToastController));
  private readonly transfer = inject(FileTransfer);
  private readonly picks = new OneAtATime();

  protected abstract readonly isTutor: boolean;

  readonly userData = parseStoredRecord(this.globalMethods.getter(this.serviceName.userProfile));
  /** The header keeps what the record held when the screen was built. */
  protected readonly username = textOf(this.userData['username']);
  protected readonly netCredits = textOf(this.userData['net_credits']);

  readonly profileDetailsForm = new FormGroup({
    profile: this.text('profile', true),
    profilePageTitle: this.text('profile_page_title', false),
    experience_desc: this.text('experience_desc', true),
    qualification: this.text('qualification', false),
    willingToTravel: this.text('willing_to_travel', true),
    teaching_experience: new FormControl<string | number | null>(this.numberOrText('teaching_experience'), {
      validators: [Validators.required],
    }),
    duration_of_experience: this.text('duration_of_experience', false),
    ownVehicle: this.text('own_vehicle', false),
  });
  readonly submission = new FormSubmit(() => this.profileDetailsForm, this.globalMethods);

  constructor() {
    bindFormToRecord(
      this.profileDetailsForm,
      this.userData,
      {
        profilePageTitle: 'profile_page_title',
        willingToTravel: 'willing_to_travel',
        ownVehicle: 'own_vehicle',
      },
      { editsOnly: true },
    );
  }

  ngOnInit(): void {
    // A control that this side's screen does not show must not hold its save back.
    for (const name of this.isTutor ? STUDENT_ONLY : TUTOR_ONLY) {
      this.profileDetailsForm.controls[name].disable({ emitEvent: false });
    }
  }

  updateStudentProfileDetails(): Promise<void> {
    return this.submission.send(
      () =>
        this.httpService.callToastingRefusal(
          this.serviceName.updateStudentProfileDetails,
          profileRequest(this.userData, this.isTutor),
        ),
      {
        success: (outcome) => {
          const saved = userRecord(outcome.data);
          if (saved) this.globalMethods.storeUser(saved);
        },
        toast: 'after',
      },
    );
  }

  /** Picks a picture in the file-choosing modal and uploads it as the user's photo. */
  presentProfileModal(): Promise<void> {
    return this.picks.run(async () => {
      const handBack = await chooseFileFor(this.modalCtrl, { upload_file: '' });
      // The close button's "" and the back key's nothing are no pick; nor is a failed one.
      if (!isRecord(handBack) || textOf(handBack['upload_file']) === '') return;
      await this.uploadFile(handBack);
    });
  }

  async uploadFile(picked: ChosenFile): Promise<void> {
    const address = textOf(picked.upload_file);
    let response: string;
    try {
      ({ response } = await this.transfer.upload(
        address,
        this.serviceName.profile_upload,
        {
          fileKey: 'userfile',
          fileName: address,
          mimeType: 'image/jpeg',
          params: { user_id: asText(this.globalMethods.userType('id')) },
        },
        (progress) => this.progressToasts.progress('upload', progress),
      ));
    } catch {
      this.globalMethods.showToast('Upload failed');
      return;
    }
    const outcome = uploadOutcome(response);
    if (outcome.kind === 'failed') {
      this.globalMethods.showToast('Upload failed');
    } else if (outcome.kind === 'stored') {
      this.globalMethods.storeUser(outcome.user);
      // The last progress toast goes, once it is on screen.
      await this.progressToasts.settled();
      this.globalMethods.hideToast();
      this.globalMethods.showToast(outcome.message);
    }
  }

  private text(field: string, required: boolean): FormControl<string> {
    return new FormControl(textOf(this.userData[field]), {
      nonNullable: true,
      validators: required ? [Validators.required] : [],
    });
  }

  /** A stored number stays a number, so that 0 passes the required test. */
  private numberOrText(field: string): string | number {
    const value = this.userData[field];
    return typeof value === 'number' ? value : textOf(value);
  }
}
