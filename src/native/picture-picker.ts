import { Injectable } from '@angular/core';

/** Where a picture comes from. */
export type PictureSource = 'camera' | 'library';

/** What the phone's camera service is asked for. */
export interface PictureOptions {
  /** On the scale of 100. */
  quality: number;
  /** The picture's local file address is answered, not its data. */
  destinationType: 'file-uri';
  sourceType: PictureSource;
  encodingType: 'jpeg';
  mediaType: 'picture';
  allowEdit: boolean;
  /** Turned so that the picture stands upright. */
  correctOrientation: boolean;
  saveToPhotoAlbum: boolean;
}

/** The user left the camera, the library or the chooser without a picture. */
export class PickCancelled extends Error {
  constructor() {
    super('No picture was chosen');
  }
}

/**
 * The phone's camera and photo library, and its file chooser; each answers the local address of what
 * was taken or chosen. A browser has only its own file chooser: a hidden file input kept in the page
 * stands in for all three (with `capture` for the camera, so that a phone's browser offers it first)
 * and answers an object URL of the chosen file. A browser does not edit the picture nor save it to an
 * album; those options are the phone's.
 */
@Injectable({ providedIn: 'root' })
export class PicturePicker {
  private input?: HTMLInputElement;
  private abandon?: () => void;

  getPicture(options: PictureOptions): Promise<string> {
    return this.choose('image/*', options.sourceType === 'camera');
  }

  /** Any kind of file, from the system's file chooser. */
  chooseFile(): Promise<string> {
    return this.choose('', false);
  }

  /**
   * The input is clicked before anything is awaited, so the tap that asked for it still counts as the
   * user's gesture that a browser requires to open its chooser.
   */
  private choose(accept: string, camera: boolean): Promise<string> {
    // A chooser asked for again before the last one answered leaves that one without a picture.
    this.abandon?.();
    const input = this.fileInput();
    if (accept) input.accept = accept;
    else input.removeAttribute('accept');
    if (camera) input.setAttribute('capture', 'environment');
    else input.removeAttribute('capture');
    input.value = '';

    return new Promise<string>((resolve, reject) => {
      const finish = (file: File | undefined) => {
        input.removeEventListener('change', changed);
        input.removeEventListener('cancel', cancelled);
        this.abandon = undefined;
        if (file) resolve(URL.createObjectURL(file));
        else reject(new PickCancelled());
      };
      const changed = () => finish(input.files?.[0]);
      const cancelled = () => finish(undefined);
      input.addEventListener('change', changed);
      input.addEventListener('cancel', cancelled);
      this.abandon = cancelled;
      input.click();
    });
  }

  private fileInput(): HTMLInputElement {
    if (!this.input || !this.input.isConnected) {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      input.className = 'picture-picker-input';
      document.body.appendChild(input);
      this.input = input;
    }
    return this.input;
  }
}
