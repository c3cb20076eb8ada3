/*
 * Exercises picking a picture or file in both forms, and the message for a picture that Android
 * hands back after a restart. The browser tests drive the real hidden input by dispatching its
 * events, while the phone tests inject fake plugin surfaces that record their arguments and answer
 * as prepared. Both forms share one contract: a pick resolves with an address, or rejects with
 * PickCancelled when the user leaves without one. The restart tests capture the registered
 * listener and call it by hand.
 */
import type { RestoredListenerEvent } from '@capacitor/app';

import {
  type CameraSurface,
  type FilePickerSurface,
  PhonePicturePicker,
  PickCancelled,
  type PictureOptions,
  PicturePicker,
} from './picture-picker';
import {
  RESTORED_PICTURE_LOST,
  type RestoredResultSurface,
  reportRestoredPictures,
} from './restored-pictures';
import { pretendNativePlatform } from '../testing/native-platform';

const options = (sourceType: PictureOptions['sourceType']): PictureOptions => ({
  quality: 50,
  destinationType: 'file-uri',
  sourceType,
  encodingType: 'jpeg',
  mediaType: 'picture',
  allowEdit: true,
  correctOrientation: true,
  saveToPhotoAlbum: true,
});

describe('PicturePicker in a browser', () => {
  let picker: PicturePicker;
  const input = () => document.querySelector<HTMLInputElement>('input.picture-picker-input')!;

  function choose(files: File[]): void {
    // An own property shadows the input's built-in file list, which scripts cannot fill with a
    // plain array. The picker reads only the first entry, so an array is enough, and an empty one
    // gives undefined.
    Object.defineProperty(input(), 'files', { value: files, configurable: true });
    input().dispatchEvent(new Event('change'));
  }

  beforeEach(() => {
    // Each new picker creates its own input, so one left by an earlier test would be found first
    // by the query and receive the events instead.
    document.querySelectorAll('input.picture-picker-input').forEach((el) => el.remove());
    // A fixed address lets the tests compare the answer exactly.
    URL.createObjectURL = vi.fn(() => 'blob:http://app/picked');
    picker = new PicturePicker();
  });

  // The picks are wrapped in functions because the table is built before beforeEach assigns the
  // picker. A null stands for an absent attribute: the file chooser, for example, must lose the
  // accept value that a new input starts with.
  it.each([
    ['camera', () => picker.getPicture(options('camera')), 'image/*', 'environment'],
    ['library', () => picker.getPicture(options('library')), 'image/*', null],
    ['file chooser', () => picker.chooseFile(), null, null],
  ] as const)('the %s opens the hidden input of the page', async (_, ask, accept, capture) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click');
    const answer = ask();
    // Checked before anything is awaited: the click has to happen within the call itself, or a
    // browser may no longer count it as the user's gesture.
    expect(click).toHaveBeenCalledTimes(1);
    expect(input().type).toBe('file');
    expect(input().hidden).toBe(true);
    expect(input().getAttribute('accept')).toBe(accept);
    expect(input().getAttribute('capture')).toBe(capture);
    const file = new File(['x'], 'photo.jpg', { type: 'image/jpeg' });
    choose([file]);
    await expect(answer).resolves.toBe('blob:http://app/picked');
    expect(URL.createObjectURL).toHaveBeenCalledWith(file);
    click.mockRestore();
  });

  it.each([
    ['a cancelled chooser', () => input().dispatchEvent(new Event('cancel'))],
    ['a change without a file', () => choose([])],
  ])('%s fails the pick', async (_, end) => {
    // The pick has to start first, because its change and cancel listeners exist only from then
    // on; an event sent earlier would be lost.
    const answer = expect(picker.getPicture(options('library'))).rejects.toBeInstanceOf(PickCancelled);
    end();
    await answer;
  });

  it('keeps one input in the page and leaves an unanswered pick without a picture when asked again', async () => {
    // The rejection handler is attached before the second pick, which rejects this one as it
    // starts.
    const first = expect(picker.getPicture(options('camera'))).rejects.toBeInstanceOf(PickCancelled);
    const second = picker.getPicture(options('library'));
    await first;
    expect(document.querySelectorAll('input.picture-picker-input')).toHaveLength(1);
    // The camera pick set capture on this same input, so the library pick has to remove it again.
    expect(input().hasAttribute('capture')).toBe(false);
    // The first pick took its listeners off when it was abandoned, so this change reaches only the
    // second.
    choose([new File(['y'], 'b.png')]);
    await expect(second).resolves.toBe('blob:http://app/picked');
  });
});

describe('PicturePicker on a phone', () => {
  /** The camera plugin as far as the app uses it; each call answers what the test prepared. */
  function fakeCamera(answer: () => Promise<unknown>) {
    const calls: [string, unknown][] = [];
    const surface = {
      Camera: {
        // The comma expression records the arguments before it asks for the answer, so a call that
        // is going to fail is recorded as well.
        takePhoto: (given: unknown) => (calls.push(['takePhoto', given]), answer()),
        chooseFromGallery: (given: unknown) => (calls.push(['chooseFromGallery', given]), answer()),
      },
      EncodingType: { JPEG: 0 },
      MediaTypeSelection: { Photo: 0 },
    } as unknown as CameraSurface;
    return { surface, calls };
  }

  function fakeFilePicker(answer: () => Promise<unknown>) {
    const calls: unknown[] = [];
    const surface = {
      pickFiles: (given: unknown) => (calls.push(given), answer()),
    } as unknown as FilePickerSurface;
    return { surface, calls };
  }

  // Unless a test passes its own file picker, the default one rejects, so a picture pick that
  // strayed to it would fail.
  const phone = (
    camera: CameraSurface,
    files: FilePickerSurface = fakeFilePicker(() => Promise.reject()).surface,
  ) =>
    new PhonePicturePicker(
      () => Promise.resolve(camera),
      () => Promise.resolve(files),
    );

  it('takes a photo with the options asked for and answers its local file address', async () => {
    const { surface, calls } = fakeCamera(() =>
      Promise.resolve({ uri: 'file:///cache/photo.jpg', saved: true }),
    );
    await expect(phone(surface).getPicture(options('camera'))).resolves.toBe('file:///cache/photo.jpg');
    // Shows the translation of options: allowEdit true becomes 'in-app', saveToPhotoAlbum becomes
    // saveToGallery, and encodingType is the 0 of the fake's JPEG. The destination type is not
    // passed on.
    expect(calls).toEqual([
      [
        'takePhoto',
        { quality: 50, correctOrientation: true, editable: 'in-app', encodingType: 0, saveToGallery: true },
      ],
    ]);
  });

  it('chooses one picture from the library', async () => {
    const { surface, calls } = fakeCamera(() =>
      Promise.resolve({ results: [{ uri: 'file:///cache/chosen.jpg', saved: false }] }),
    );
    await expect(phone(surface).getPicture({ ...options('library'), allowEdit: false })).resolves.toBe(
      'file:///cache/chosen.jpg',
    );
    // With allowEdit false, editable becomes 'no'. No saveToGallery is sent, although the options
    // ask for saving, because a library picture is already in the album.
    expect(calls).toEqual([
      [
        'chooseFromGallery',
        {
          quality: 50,
          correctOrientation: true,
          editable: 'no',
          mediaType: 0,
          allowMultipleSelection: false,
        },
      ],
    ]);
  });

  it('chooses one file of any kind without reading it', async () => {
    const files = fakeFilePicker(() =>
      Promise.resolve({ files: [{ path: 'content://docs/cv.pdf', name: 'cv.pdf' }] }),
    );
    const picker = phone(fakeCamera(() => Promise.reject()).surface, files.surface);
    await expect(picker.chooseFile()).resolves.toBe('content://docs/cv.pdf');
    // With readData false the plugin is not asked for the contents; the picker needs only the
    // path.
    expect(files.calls).toEqual([{ limit: 1, readData: false }]);
  });

  // The message matches nothing the picker looks for, so the code alone has to mark each of these
  // as a cancel.
  it.each([
    ['a cancelled photo', 'camera', { code: 'OS-PLUG-CAMR-0006', message: 'cancelled' }],
    ['a cancelled edit', 'camera', { code: 'OS-PLUG-CAMR-0013', message: 'cancelled' }],
    ['a cancelled library', 'library', { code: 'OS-PLUG-CAMR-0020', message: 'cancelled' }],
  ] as const)('answers %s as no picture', async (_label, source, error) => {
    const { surface } = fakeCamera(() => Promise.reject(error));
    await expect(phone(surface).getPicture(options(source))).rejects.toBeInstanceOf(PickCancelled);
  });

  it('answers an empty library choice and a cancelled file choice as no picture', async () => {
    // An empty list has no first result, so the address comes out undefined and is turned into
    // PickCancelled without any error from the plugin.
    const empty = fakeCamera(() => Promise.resolve({ results: [] })).surface;
    await expect(phone(empty).getPicture(options('library'))).rejects.toBeInstanceOf(PickCancelled);
    // The file picker's cancel is known by its exact message, since this error carries no code.
    const cancelled = fakeFilePicker(() => Promise.reject({ message: 'pickFiles canceled.' })).surface;
    await expect(phone(empty, cancelled).chooseFile()).rejects.toBeInstanceOf(PickCancelled);
  });

  it('passes a refused permission and a plugin that cannot load on as failures', async () => {
    const denied = { code: 'OS-PLUG-CAMR-0003', message: 'User denied access to camera' };
    // Comparing with toBe demands the very same error object, so a caller can still read the
    // plugin's code.
    await expect(
      phone(fakeCamera(() => Promise.reject(denied)).surface).getPicture(options('camera')),
    ).rejects.toBe(denied);
    // The loader runs inside the guarded pick, so its failure goes through the same cancel check
    // and comes out unchanged.
    const unloadable = new PhonePicturePicker(() => Promise.reject(new Error('no plugin')));
    await expect(unloadable.getPicture(options('camera'))).rejects.toThrow('no plugin');
  });
});

describe('a picture handed back after Android ended the app', () => {
  /** A fake app plugin that keeps the listener, so a test can hand back a result as the next start does. */
  function fakeApp() {
    const listeners: { event: string; listener: (event: unknown) => void }[] = [];
    const app = {
      addListener: vi.fn((event: string, listener: (event: unknown) => void) => {
        listeners.push({ event, listener });
        return Promise.resolve({ remove: () => Promise.resolve() });
      }),
    } as unknown as RestoredResultSurface;
    // Filtering by event name means that a listener registered under another name hears nothing,
    // and the first case would then count 0 calls instead of 1.
    const handBack = (event: Partial<RestoredListenerEvent>) =>
      listeners.filter((l) => l.event === 'appRestoredResult').forEach((l) => l.listener(event));
    return { app, handBack };
  }

  let restore: () => void;
  beforeEach(() => (restore = pretendNativePlatform('android')));
  afterEach(() => restore());

  // Only a successful result from the Camera plugin counts. The chosen picture has empty data and
  // is still reported, because the message does not depend on what came back.
  it.each([
    [
      'a photo taken',
      { pluginId: 'Camera', methodName: 'takePhoto', success: true, data: { uri: 'file:///p.jpg' } },
      1,
    ],
    ['a picture chosen', { pluginId: 'Camera', methodName: 'chooseFromGallery', success: true, data: {} }, 1],
    [
      'a cancelled camera',
      { pluginId: 'Camera', methodName: 'takePhoto', success: false, error: { message: 'cancelled' } },
      0,
    ],
    [
      "another plugin's result",
      { pluginId: 'FilePicker', methodName: 'pickFiles', success: true, data: {} },
      0,
    ],
  ])('%s is told to the user %i times', async (_, event, times) => {
    const { app, handBack } = fakeApp();
    const tell = vi.fn();
    // Awaited so that the listener is registered before the result is handed back.
    await reportRestoredPictures(tell, () => Promise.resolve(app));
    handBack(event);
    expect(tell).toHaveBeenCalledTimes(times);
    if (times) expect(tell).toHaveBeenCalledWith(RESTORED_PICTURE_LOST);
  });

  it('listens for nothing in a browser', async () => {
    // Undoes the pretence from beforeEach, so the platform check sees a browser again.
    restore();
    const load = vi.fn();
    await reportRestoredPictures(vi.fn(), load);
    expect(load).not.toHaveBeenCalled();
    // Pretends once more so that afterEach has a fresh pretence to undo.
    restore = pretendNativePlatform('android');
  });
});
