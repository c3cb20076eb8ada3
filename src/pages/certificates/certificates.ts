import { Component, OnInit, inject } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonThumbnail,
  IonTitle,
  IonToolbar,
  ToastController,
} from '@ionic/angular';
import { ModalController } from '@velora/ionic-modals';
import { addIcons } from 'ionicons';
import { add, cloudUpload } from 'ionicons/icons';

import { NavButtons } from '../../components/nav-buttons/nav-buttons';
import { FileTransfer } from '../../native/file-transfer';
import { GlobalMethods } from '../../providers/global-methods';
import { HttpService } from '../../providers/http-service';
import { OneAtATime } from '../../providers/one-at-a-time';
import { ServiceName } from '../../providers/service';
import { TransferToasts } from '../../providers/transfer-toasts';
import { isRecord, textOf } from '../../providers/wire-values';
import { chooseFileFor } from '../choose-file-modal/choose-file-modal';
import {
  CertificateRow,
  certificateRows,
  certificateUpload,
  downloadName,
  uploadFields,
} from './certificate-rows';

addIcons({ add, 'cloud-upload': cloudUpload });

/**
 * The certificates the server asks of the tutor, and "Other": a stored file is downloaded, a picture is
 * picked for a row and waits in the queue until the upload button sends the queue, one row at a time.
 */
@Component({
  selector: 'page-certificates',
  templateUrl: 'certificates.html',
  styleUrl: 'certificates.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonButton,
    IonIcon,
    IonFab,
    IonFabButton,
    NavButtons,
  ],
})
export class CertificatesPage implements OnInit {
  private readonly httpService = inject(HttpService);
  private readonly globalMethods = inject(GlobalMethods);
  private readonly serviceName = inject(ServiceName);
  private readonly modalCtrl = inject(ModalController);
  private readonly toasts = new TransferToasts(inject(ToastController));
  private readonly transfer = inject(FileTransfer);
  private readonly picks = new OneAtATime();
  protected readonly textOf = textOf;
  private shown = false;
  private uploading = false;

  certificates: CertificateRow[] = [];
  /** The upload queue: the list's own rows, in the order their pictures were picked. */
  upload_certificates: CertificateRow[] = [];

  ngOnInit(): void {
    // Asked for as the screen is built rather than once its entry transition has ended, so that the
    // reply comes while the screen slides in.
    if (this.shown) return;
    this.shown = true;
    void this.loadCertificates();
  }

  private async loadCertificates(): Promise<void> {
    const userId = this.globalMethods.userType('id');
    const outcome = await this.httpService.callSilently(this.serviceName.certificates_tutors_get, {
      user_id: userId,
    });
    if (outcome.kind === 'failed') return;
    this.certificates = certificateRows(outcome.data, userId, this.serviceName.default_pictureImage);
  }

  async downloadFile(row: CertificateRow): Promise<void> {
    if (row.file === '') return;
    let localUrl: string;
    try {
      localUrl = await this.transfer.download(row.file, downloadName(row.title), (progress) =>
        this.toasts.progress('download', progress),
      );
    } catch {
      return;
    }
    await this.toasts.show('Download completed, file stored in ' + localUrl, 8000);
  }

  /** Picks a picture for the row in the file-choosing modal and queues the row. */
  presentProfileModal(row: CertificateRow): Promise<void> {
    return this.picks.run(async () => {
      const before = row.upload_file;
      const handBack = await chooseFileFor(this.modalCtrl, row);
      const picked = isRecord(handBack) ? textOf(handBack['upload_file']) : '';
      if (picked === '') {
        // The modal writes "" into the row on a failed pick; a queued row keeps what it will send.
        if (this.upload_certificates.includes(row) && row.upload_file === '') row.upload_file = before;
        return;
      }
      const id = textOf(isRecord(handBack) ? handBack['certificate_id'] : row.certificate_id);
      for (const each of this.certificates) {
        if (textOf(each.certificate_id) !== id) continue;
        each.upload_file = picked;
        each.upload_status = 'Upload Pending';
        if (each.upload_file !== each.file) this.upload_certificates.push(each);
      }
    });
  }

  /**
   * Sends the queue, first row first, until it is empty. A tap while a run is under way does nothing:
   * the run already takes every row queued meanwhile. An unreadable reply stops the run with its row
   * still first, for the next tap.
   */
  async callUploadRecursive(queue: CertificateRow[] = this.upload_certificates): Promise<void> {
    if (this.uploading) return;
    this.uploading = true;
    try {
      while (queue.length > 0) {
        if (!(await this.uploadFile(queue[0]))) return;
        queue.shift();
      }
    } finally {
      this.uploading = false;
    }
  }

  /**
   * Sends one row; false when its reply could not be read. A reply that refuses the file leaves the
   * file stored before in place: the server kept nothing new.
   */
  private async uploadFile(row: CertificateRow): Promise<boolean> {
    const id = textOf(row.certificate_id);
    const sameCertificate = () => this.certificates.filter((each) => textOf(each.certificate_id) === id);
    let response: string;
    try {
      ({ response } = await this.transfer.upload(
        row.upload_file,
        this.serviceName.certificates_upload,
        { fileKey: 'userfile', fileName: row.upload_file, params: uploadFields(row) },
        (progress) => this.toasts.progress('upload', progress),
      ));
    } catch {
      for (const each of sameCertificate()) each.upload_status = 'Upload Error';
      return true;
    }
    const outcome = certificateUpload(response);
    if (outcome.kind === 'unreadable') return false;
    for (const each of sameCertificate()) {
      if (outcome.kind === 'refused') {
        each.upload_status = 'Upload Error';
        continue;
      }
      each.file = outcome.path;
      each.upload_status = 'Upload completed';
    }
    return true;
  }
}
