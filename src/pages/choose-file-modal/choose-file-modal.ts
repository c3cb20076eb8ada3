import { Component, Input, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonIcon } from '@ionic/angular';
import { ModalController } from '@velora/ionic-modals';
import { addIcons } from 'ionicons';
import { camera, close, image } from 'ionicons/icons';

import { type PictureOptions, PicturePicker, type PictureSource } from '../../native/picture-picker';
import { OneAtATime } from '../../providers/one-at-a-time';

addIcons({ camera, close, image });

/** The record an opener hands in; the modal writes only its `upload_file`. */
export interface ChosenFile {
  [field: string]: unknown;
  upload_file?: unknown;
}

/** The camera service's options: the same for the camera and the library but for the source. */
export function pictureOptions(sourceType: PictureSource): PictureOptions {
  return {
    quality: 50,
    destinationType: 'file-uri',
    sourceType,
    encodingType: 'jpeg',
    mediaType: 'picture',
    allowEdit: true,
    correctOrientation: true,
    saveToPhotoAlbum: true,
  };
}

/** A library address loses everything from its first "?" on. */
export function libraryAddress(address: string): string {
  const query = address.indexOf('?');
  return query === -1 ? address : address.slice(0, query);
}

/** The modal's class, which sizes it as a small box over the dimmed screen. */
export const CHOOSE_FILE_MODAL_CLASS = 'choose-file-modal';

/**
 * Opens the modal for `certificate` and answers its hand-back: the record itself after a pick (its
 * `upload_file` "" when the pick failed), "" after the close button, undefined after the back key.
 */
export async function chooseFileFor(modalCtrl: ModalController, certificate: ChosenFile): Promise<unknown> {
  const modal = await modalCtrl.create({
    component: ChooseFileModalPage,
    componentProps: { certificate },
    cssClass: CHOOSE_FILE_MODAL_CLASS,
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<unknown>();
  return data;
}

/**
 * Picks one picture, with the camera or from the library, for an opener that uploads it. The modal
 * writes the picture's local address into the opener's own record.
 */
@Component({
  selector: 'page-choose-file-modal',
  templateUrl: 'choose-file-modal.html',
  styleUrl: 'choose-file-modal.scss',
  // The box's size is set on the modal element, which lies outside this screen.
  encapsulation: ViewEncapsulation.None,
  imports: [IonContent, IonButtons, IonButton, IonIcon],
})
export class ChooseFileModalPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly picker = inject(PicturePicker);
  private readonly taps = new OneAtATime();

  /** The opener's record, not a copy. */
  @Input() certificate: ChosenFile = {};
  selectedCertificate: ChosenFile = {};

  ngOnInit(): void {
    this.selectedCertificate = this.certificate;
  }

  async closeModal(data: unknown): Promise<void> {
    await this.modalCtrl.dismiss(data);
  }

  openCamera(): Promise<void> {
    return this.pick('camera', (address) => address);
  }

  openGallery(): Promise<void> {
    return this.pick('library', libraryAddress);
  }

  /** The system's file chooser; a failed or cancelled choice leaves the modal open, unchanged. */
  openFile(): Promise<void> {
    return this.taps.run(async () => {
      let address: string;
      try {
        address = await this.picker.chooseFile();
      } catch {
        return;
      }
      this.selectedCertificate['upload_file'] = address;
      await this.closeModal(this.selectedCertificate);
    });
  }

  /** The camera service answers once; the modal closes on its answer, a failure included. */
  private pick(source: PictureSource, address: (picked: string) => string): Promise<void> {
    return this.taps.run(async () => {
      try {
        this.selectedCertificate['upload_file'] = address(
          await this.picker.getPicture(pictureOptions(source)),
        );
      } catch {
        this.selectedCertificate['upload_file'] = '';
      }
      await this.closeModal(this.selectedCertificate);
    });
  }
}
