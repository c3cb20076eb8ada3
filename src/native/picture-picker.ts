import { Injectable } from '@angular/core';
import type { CameraPlugin, EncodingType, MediaResult, MediaTypeSelection } from '@capacitor/camera';
import type { FilePickerPlugin } from '@capawesome/capacitor-file-picker';

import { redrawingAnswers } from '../providers/redraw';
import { isNativePlatform } from './platform';
import { type PluginLoader, loadOnce } from './plugin-loader';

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
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const onPhone = isNativePlatform();
    return redrawingAnswers(onPhone ? new PhonePicturePicker() : new PicturePicker(), [
      'getPicture',
      'chooseFile',
    ]);
  },
})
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

/** What the camera plugin offers that the app uses. */
export interface CameraSurface {
  Camera: Pick<CameraPlugin, 'takePhoto' | 'chooseFromGallery'>;
  EncodingType: Pick<typeof EncodingType, 'JPEG'>;
  MediaTypeSelection: Pick<typeof MediaTypeSelection, 'Photo'>;
}

/** What the file-picker plugin offers that the app uses. */
export type FilePickerSurface = Pick<FilePickerPlugin, 'pickFiles'>;

const loadCamera: PluginLoader<CameraSurface> = () => import('@capacitor/camera');
const loadFilePicker: PluginLoader<FilePickerSurface> = () =>
  import('@capawesome/capacitor-file-picker').then((plugin) => plugin.FilePicker);

/** The camera plugin's codes for a user who left without a picture. */
const CAMERA_CANCELLED = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0013', 'OS-PLUG-CAMR-0020']);
/** The file picker's message for the same. */
const FILE_PICK_CANCELLED = 'pickFiles canceled.';

function isCancel(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return (typeof code === 'string' && CAMERA_CANCELLED.has(code)) || message === FILE_PICK_CANCELLED;
}

/** A cancel becomes `PickCancelled`; any other failure (a refused permission, no camera) stays as it came. */
async function picked(pick: () => Promise<string | undefined>): Promise<string> {
  let address: string | undefined;
  try {
    address = await pick();
  } catch (error) {
    throw isCancel(error) ? new PickCancelled() : error;
  }
  if (!address) throw new PickCancelled();
  return address;
}

/**
 * The picker on a phone: Capacitor's camera plugin for the camera and the photo library, which
 * answers the picture's local file address, and a file-picker plugin for any other file.
 */
export class PhonePicturePicker extends PicturePicker {
  private readonly camera: PluginLoader<CameraSurface>;
  private readonly filePicker: PluginLoader<FilePickerSurface>;

  constructor(camera: PluginLoader<CameraSurface> = loadCamera, filePicker = loadFilePicker) {
    super();
    this.camera = loadOnce(camera);
    this.filePicker = loadOnce(filePicker);
  }

  override getPicture(options: PictureOptions): Promise<string> {
    return picked(async () => {
      const plugin = await this.camera();
      const common = {
        quality: options.quality,
        correctOrientation: options.correctOrientation,
        editable: options.allowEdit ? ('in-app' as const) : ('no' as const),
      };
      let result: MediaResult | undefined;
      if (options.sourceType === 'camera') {
        result = await plugin.Camera.takePhoto({
          ...common,
          encodingType: plugin.EncodingType.JPEG,
          saveToGallery: options.saveToPhotoAlbum,
        });
      } else {
        // A picture from the library is in the album already.
        const chosen = await plugin.Camera.chooseFromGallery({
          ...common,
          mediaType: plugin.MediaTypeSelection.Photo,
          allowMultipleSelection: false,
        });
        result = chosen.results[0];
      }
      return result?.uri;
    });
  }

  override chooseFile(): Promise<string> {
    return picked(async () => {
      const { files } = await (await this.filePicker()).pickFiles({ limit: 1, readData: false });
      return files[0]?.path;
    });
  }
}
