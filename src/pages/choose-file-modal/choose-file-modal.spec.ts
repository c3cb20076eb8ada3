/*
 * Tests the modal that picks a picture or a file for a certificate record, using a fake picker
 * whose picks wait until the test chooses or cancels. The modal works on the opener's own record:
 * it writes the address into `upload_file` and dismisses with that same record. Closing it hands
 * back '' instead, so an opener can tell the two apart.
 */
import { TestBed } from '@angular/core/testing';

import { FakePicturePicker, provideFakePicturePicker } from '../../testing/fake-picture-picker';
import { FakeModalController } from '../../testing/fake-overlays';
import { buildScreen, settle } from '../../testing/screen-bed';
import { ChooseFileModalPage, chooseFileFor, libraryAddress, pictureOptions } from './choose-file-modal';

describe('ChooseFileModalPage', () => {
  function open(certificate: Record<string, unknown>) {
    const bed = buildScreen(ChooseFileModalPage, [provideFakePicturePicker()]);
    // The record is set before the first change detection, as an opener's `componentProps` would
    // be.
    bed.component.certificate = certificate;
    bed.fixture.detectChanges();
    return { ...bed, picker: TestBed.inject(FakePicturePicker) };
  }

  const tap = (bed: ReturnType<typeof open>, selector: string) =>
    (bed.fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector)!.click();

  // The camera's address is kept whole, while the library's is cut at the "?", so '?1690' survives
  // only in the first case.
  it.each([
    ['the camera', '.camera-button', 'camera', 'file:///storage/p.jpg?1690', 'file:///storage/p.jpg?1690'],
    ['the library', '.gallery-button', 'library', 'file:///storage/p.jpg?1690', 'file:///storage/p.jpg'],
    ['the library, without "?"', '.gallery-button', 'library', 'content://media/9', 'content://media/9'],
  ] as const)(
    '%s writes the picked address into the record and hands it back',
    async (_, button, source, picked, written) => {
      const row = { certificate_id: '4', upload_file: 'old' };
      const bed = open(row);
      tap(bed, button);
      expect(bed.picker.last?.asked).toEqual(pictureOptions(source));
      bed.picker.last?.choose(picked);
      await settle();
      expect(row.upload_file).toBe(written);
      expect(bed.modal.dismiss).toHaveBeenCalledExactlyOnceWith(row);
    },
  );

  // Cancelling also dismisses with the record, but the earlier address has been overwritten with
  // ''. An opener that needs the old one must save it first, as the certificates page does.
  it.each([
    ['camera', '.camera-button'],
    ['library', '.gallery-button'],
  ])('a cancelled %s hands back the record with upload_file ""', async (_, button) => {
    const row = { upload_file: 'file:///earlier.jpg' };
    const bed = open(row);
    tap(bed, button);
    bed.picker.last?.cancel();
    await settle();
    expect(bed.modal.dismiss).toHaveBeenCalledExactlyOnceWith(row);
    expect(row.upload_file).toBe('');
  });

  it('asks the camera service with the options of an upload picture', () => {
    expect(pictureOptions('camera')).toEqual({
      quality: 50,
      destinationType: 'file-uri',
      sourceType: 'camera',
      encodingType: 'jpeg',
      mediaType: 'picture',
      allowEdit: true,
      correctOrientation: true,
      saveToPhotoAlbum: true,
    });
  });

  // The second tap is on the other button, so one pending pick blocks both sources.
  it('a second tap while the camera is open asks nothing more', async () => {
    const bed = open({ upload_file: '' });
    tap(bed, '.camera-button');
    tap(bed, '.gallery-button');
    await settle();
    expect(bed.picker.picks).toHaveLength(1);
  });

  it('the close button hands back "" and leaves the record as it was', async () => {
    const row = { upload_file: 'file:///earlier.jpg' };
    const bed = open(row);
    tap(bed, '.close-button');
    await settle();
    expect(bed.modal.dismiss).toHaveBeenCalledExactlyOnceWith('');
    expect(row.upload_file).toBe('file:///earlier.jpg');
  });

  // Unlike a cancelled camera or library, a cancelled file chooser neither dismisses the modal nor
  // touches the record, so the user can try again. A chosen address keeps its query.
  it('the file chooser writes its address whole; a cancelled chooser leaves the modal open', async () => {
    const row = { upload_file: 'x' };
    const bed = open(row);
    const cancelled = bed.component.openFile();
    expect(bed.picker.last?.asked).toBe('file');
    bed.picker.last?.cancel();
    await cancelled;
    expect(bed.modal.dismiss).not.toHaveBeenCalled();
    expect(row.upload_file).toBe('x');
    const chosen = bed.component.openFile();
    bed.picker.last?.choose('file:///docs/a.pdf?v=2');
    await chosen;
    expect(row.upload_file).toBe('file:///docs/a.pdf?v=2');
    expect(bed.modal.dismiss).toHaveBeenCalledExactlyOnceWith(row);
  });

  // The cut is made at the first "?", so with two of them everything from '?x=1' on is dropped,
  // and a lone "?" leaves ''.
  it.each([
    ['file:///a/b.jpg?x=1?y', 'file:///a/b.jpg'],
    ['?', ''],
    ['', ''],
  ])('the library address %j becomes %j', (address, written) => {
    expect(libraryAddress(address)).toBe(written);
  });

  it('an opener gets what the modal was dismissed with', async () => {
    const row = { upload_file: '' };
    const modalCtrl = new FakeModalController();
    modalCtrl.answerWith(() => ({ data: row }));
    // `toBe` demands the very same object: openers rely on getting their own record back, not a
    // copy.
    await expect(chooseFileFor(modalCtrl as never, row)).resolves.toBe(row);
    expect(modalCtrl.create).toHaveBeenCalledWith({
      component: ChooseFileModalPage,
      componentProps: { certificate: row },
      cssClass: 'choose-file-modal',
    });
  });
});
