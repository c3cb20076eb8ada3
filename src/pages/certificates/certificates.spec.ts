/*
 * Drives the certificates screen with fake transfers, modals and toasts, and with server replies
 * supplied by the test. `openScreen` builds the page, answers its list request and returns the
 * three resulting rows; `pickFor` then plays one visit to the file-choosing modal for a row. A
 * transfer stays pending until the test replies to it or fails it, so a run that has something to
 * send is started without `await`, moved on with `settle()` and awaited after its last reply. The
 * rows are the page's own objects, so assertions on them see whatever the page wrote.
 */
import { TestBed } from '@angular/core/testing';

import { FakeFileTransfer, provideFakeFileTransfer } from '../../testing/fake-file-transfer';
import { FakeLoadingController } from '../../testing/fake-overlays';
import { buildScreen, envelope, settle } from '../../testing/screen-bed';
import { ChooseFileModalPage } from '../choose-file-modal/choose-file-modal';
import type { CertificateRow } from './certificate-rows';
import { CertificatesPage } from './certificates';

/**
 * The page takes its `user_id` from this stored profile, which is why the list request and the
 * upload fields below carry '10'.
 */
const TARA = { id: '10', user_belongs_group: '3' };
/**
 * One certificate as the list reply carries it. These fields go back unchanged in the upload's
 * params, so the queue test spreads the same factory into its expectation.
 */
const certificate = (id: string, title: string) => ({
  certificate_id: id,
  title,
  description: '',
  required: 'Yes',
  allowed_formats: 'jpg',
  certificate_for: 'tutors',
  status: 'Active',
  created: '',
  updated: '',
});
/**
 * Stored files are keyed by certificate id. Only '1' has one, so the first row starts as 'Download
 * File' and the second as 'Select File' with an empty `file`.
 */
const PAYLOAD = {
  certificates: [certificate('1', 'Teaching Degree'), certificate('2', 'Background Check')],
  user_uploads_arr: { '1': 'http://s/degree.png' },
};
/**
 * Passing 0 as the status gives a refusal that still names a path.
 */
const OK = (path: string, status = 1) => envelope({ path }, status, 'Uploaded');

describe('CertificatesPage', () => {
  // Stored before the screen is built, because `ngOnInit` reads the user id during the first
  // change detection.
  beforeEach(() => localStorage.setItem('userProfile', JSON.stringify(TARA)));
  afterEach(() => localStorage.clear());

  async function openScreen() {
    const bed = buildScreen(CertificatesPage, [provideFakeFileTransfer()]);
    const transfer = TestBed.inject(FakeFileTransfer);
    bed.fixture.detectChanges();
    expect(await bed.answer(bed.serviceName.certificates_tutors_get, envelope(PAYLOAD))).toEqual({
      user_id: '10',
    });
    // The list is fetched with `callSilently`, so no loading overlay may appear while the screen
    // slides in.
    expect(TestBed.inject(FakeLoadingController).created).toHaveLength(0);

    // The server's rows come first, in the order sent, and "Other" (certificate_id '0') comes
    // last.
    const [degree, check, other] = bed.component.certificates;
    /** A pick in the modal: what the modal writes into the row, and what it hands back. */
    async function pickFor(
      row: CertificateRow,
      written: string | undefined,
      handBack: 'record' | '' | 'nothing',
    ) {
      // Held rather than awaited: the promise settles only after the modal is dismissed, so
      // awaiting it here would block the dismissal below.
      const opened = bed.component.presentProfileModal(row);
      await settle();
      // The modal the screen opened last: the test writes into its record and dismisses it.
      const modal = bed.modal.created.at(-1)!;
      // This record is the row itself, not a copy, so the write reaches the page's list even
      // before anything is handed back.
      const record = modal.props['certificate'] as Record<string, unknown>;
      if (written !== undefined) record['upload_file'] = written;
      // The row goes back after a pick, '' is what the close button gives, and undefined stands
      // for the back key.
      await modal.dismiss(handBack === 'record' ? record : handBack === '' ? '' : undefined);
      await opened;
      bed.fixture.detectChanges();
    }
    return { ...bed, transfer, degree, check, other, pickFor };
  }
  type Bed = Awaited<ReturnType<typeof openScreen>>;
  const statuses = (bed: Bed) => bed.component.certificates.map((row) => row.upload_status);
  const uploadButton = (bed: Bed) =>
    (bed.fixture.nativeElement as HTMLElement).querySelector('.upload-button') as HTMLIonFabButtonElement;

  it('shows the server rows and "Other", the upload button disabled', async () => {
    const bed = await openScreen();
    bed.fixture.detectChanges();
    const titles = [...(bed.fixture.nativeElement as HTMLElement).querySelectorAll('.certificate-title')];
    expect(titles.map((t) => t.textContent)).toEqual(['Teaching Degree', 'Background Check', 'Other']);
    expect(statuses(bed)).toEqual(['Download File', 'Select File', 'Select File']);
    expect(uploadButton(bed).disabled).toBe(true);
    expect(bed.modal.create).not.toHaveBeenCalled();
  });

  it('shows a title or a state sent as a boolean or a record as nothing, and a number as itself', async () => {
    const bed = await openScreen();
    // `Object.assign` gets past the row's declared types, to put in values that a server reply
    // could hold at run time.
    Object.assign(bed.degree, { title: { en: 'Degree' }, upload_status: true });
    Object.assign(bed.check, { title: 7 });
    bed.fixture.detectChanges();
    const shown = (selector: string) =>
      [...(bed.fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((t) => t.textContent);
    expect(shown('.certificate-title')).toEqual(['', '7', 'Other']);
    expect(shown('.upload-status')).toEqual(['', 'Select File', 'Select File']);
  });

  it('opens the modal with the row itself', async () => {
    const bed = await openScreen();
    await bed.pickFor(bed.check, 'blob:1', 'record');
    expect(bed.modal.create).toHaveBeenCalledWith(
      expect.objectContaining({ component: ChooseFileModalPage, componentProps: { certificate: bed.check } }),
    );
  });

  // An undefined `written` leaves the row's `upload_file` alone, while '' is what the modal writes
  // on a failed pick. In the last three cases the picked address comes to '', so the page returns
  // before it touches the status or the queue.
  it.each([
    ['a picked picture', 'blob:new', 'record', 'Upload Pending', 1],
    ['a failed pick', '', 'record', 'Select File', 0],
    ['the close button', undefined, '', 'Select File', 0],
    ['the back key', undefined, 'nothing', 'Select File', 0],
  ] as const)('%s: the row shows %s and %d rows wait', async (_, written, handBack, status, queued) => {
    const bed = await openScreen();
    await bed.pickFor(bed.check, written, handBack);
    expect(bed.check.upload_status).toBe(status);
    expect(bed.component.upload_certificates).toHaveLength(queued);
    expect(uploadButton(bed).disabled).toBe(queued === 0);
  });

  // The page sets the status first and then compares the picked address with `file`; equal
  // addresses skip the push, so the queue stays empty.
  it('a picture equal to the stored file is pending but not queued', async () => {
    const bed = await openScreen();
    await bed.pickFor(bed.degree, 'http://s/degree.png', 'record');
    expect(bed.degree.upload_status).toBe('Upload Pending');
    expect(bed.component.upload_certificates).toEqual([]);
  });

  // The page remembers `upload_file` before it opens the modal. The second visit writes '' into a
  // row that is already queued, so 'blob:first' is put back; otherwise the run would send an empty
  // address. The row is not pushed a second time.
  it('a failed pick for a waiting row puts back the address picked before', async () => {
    const bed = await openScreen();
    await bed.pickFor(bed.check, 'blob:first', 'record');
    await bed.pickFor(bed.check, '', 'record');
    expect(bed.check.upload_file).toBe('blob:first');
    expect(bed.component.upload_certificates).toEqual([bed.check]);
  });

  it('sends the queue in order, one row at a time, and marks each by its outcome', async () => {
    const bed = await openScreen();
    await bed.pickFor(bed.check, 'blob:check', 'record');
    await bed.pickFor(bed.other, 'blob:other', 'record');
    await bed.pickFor(bed.degree, 'blob:degree', 'record');
    // The page's own queue is passed, because the run shifts finished rows off the array it is
    // given. With a copy, `upload_certificates` would still hold the three rows at the end.
    const run = bed.component.callUploadRecursive(bed.component.upload_certificates);
    await settle();
    expect(bed.transfer.uploads).toHaveLength(1);
    const [first] = bed.transfer.uploads;
    expect(first.fileUrl).toBe('blob:check');
    expect(first.serverUrl).toBe(bed.serviceName.certificates_upload);
    // The file name is the whole picked address, and the params are a snapshot of the row, with
    // its status still 'Upload Pending'. The `user_id` travels in the row, since `uploadFields` is
    // given nothing else.
    expect(first.options).toEqual({
      fileKey: 'userfile',
      fileName: 'blob:check',
      params: {
        ...certificate('2', 'Background Check'),
        file: '',
        user_id: '10',
        upload_file: 'blob:check',
        upload_status: 'Upload Pending',
        upload_fileTypeImage: 'assets/img/icon.png',
      },
    });
    // A failed transfer still counts as dealt with: the row is marked 'Upload Error' and leaves
    // the queue, so "Other" is sent next and the failed row needs a new pick.
    first.fail({ http_status: 500 });
    await settle();
    expect(bed.transfer.uploads).toHaveLength(2);
    expect(bed.transfer.uploads[1].options.params).toMatchObject({ certificate_id: '0', title: 'Other' });
    bed.transfer.uploads[1].reply(OK('http://s/other-1.jpg'));
    await settle();
    bed.transfer.uploads[2].reply(OK('http://s/degree-2.jpg'));
    await run;
    expect(statuses(bed)).toEqual(['Upload completed', 'Upload Error', 'Upload completed']);
    expect(bed.other.file).toBe('http://s/other-1.jpg');
    expect(bed.degree.file).toBe('http://s/degree-2.jpg');
    // A finished upload replaces `file` but not the row's picture address, which stays as it was
    // when the list loaded.
    expect(bed.degree.upload_fileTypeImage).toBe('http://s/degree.png');
    expect(bed.component.upload_certificates).toEqual([]);
    bed.fixture.detectChanges();
    expect(uploadButton(bed).disabled).toBe(true);
    expect(bed.toasts.shown).toEqual([]);
  });

  // The status decides, not the path: a refusal that names a path must not replace the stored
  // file, and "0" as text refuses just like the number. The run then goes on to the next row.
  it.each([
    ['status 0 with a path', OK('http://s/refused.jpg', 0)],
    ['status 0 without a path', envelope('', 0, 'Refused')],
    ['status "0"', envelope({ path: 'http://s/refused.jpg' }, '0', 'Refused')],
  ])(
    'a reply refusing the file (%s) marks the row "Upload Error" and keeps its stored file',
    async (_, reply) => {
      const bed = await openScreen();
      await bed.pickFor(bed.degree, 'blob:degree', 'record');
      await bed.pickFor(bed.check, 'blob:check', 'record');
      const run = bed.component.callUploadRecursive();
      await settle();
      bed.transfer.uploads[0].reply(reply);
      await settle();
      bed.transfer.uploads[1].reply(OK('http://s/check-1.jpg'));
      await run;
      expect(statuses(bed)).toEqual(['Upload Error', 'Upload completed', 'Select File']);
      expect(bed.degree.file).toBe('http://s/degree.png');
      expect(bed.check.file).toBe('http://s/check-1.jpg');
      expect(bed.component.upload_certificates).toEqual([]);
      // The stored file can still be downloaded.
      void bed.component.downloadFile(bed.degree);
      // The download is never completed here, hence the `void` above; its address is recorded as
      // soon as `downloadFile` is called.
      expect(bed.transfer.downloads.map((d) => d.url)).toEqual(['http://s/degree.png']);
    },
  );

  it('a tap during a run does nothing; a row picked meanwhile joins the run', async () => {
    const bed = await openScreen();
    await bed.pickFor(bed.check, 'blob:check', 'record');
    const run = bed.component.callUploadRecursive();
    await settle();
    // This can be awaited at once, because the `uploading` flag makes a second call return without
    // sending. The first run checks the queue's length again after each row, so "Other", queued
    // below, is still taken.
    await bed.component.callUploadRecursive();
    await bed.pickFor(bed.other, 'blob:other', 'record');
    expect(bed.transfer.uploads).toHaveLength(1);
    bed.transfer.uploads[0].reply(OK('p1'));
    await settle();
    expect(bed.transfer.uploads.map((u) => u.fileUrl)).toEqual(['blob:check', 'blob:other']);
    bed.transfer.uploads[1].reply(OK('p2'));
    await run;
    expect(bed.transfer.uploads).toHaveLength(2);
  });

  // Both picks push the same row object, and the second overwrites its `upload_file`. The queue
  // therefore holds one row twice, and both sends read 'blob:b'; 'blob:a' is never sent.
  it('a row picked twice is sent twice with the picture picked last', async () => {
    const bed = await openScreen();
    await bed.pickFor(bed.check, 'blob:a', 'record');
    await bed.pickFor(bed.check, 'blob:b', 'record');
    const run = bed.component.callUploadRecursive();
    await settle();
    bed.transfer.uploads[0].reply(OK('p1'));
    await settle();
    bed.transfer.uploads[1].reply(OK('p2'));
    await run;
    expect(bed.transfer.uploads.map((u) => u.fileUrl)).toEqual(['blob:b', 'blob:b']);
  });

  // An unreadable reply makes `uploadFile` return false, so the run ends before the `shift` and
  // before any status changes. The row keeps its place ahead of "Other", which has not been sent.
  it('an unreadable reply stops the run with its row first; the next tap starts with it again', async () => {
    const bed = await openScreen();
    await bed.pickFor(bed.check, 'blob:check', 'record');
    await bed.pickFor(bed.other, 'blob:other', 'record');
    const run = bed.component.callUploadRecursive();
    await settle();
    bed.transfer.uploads[0].reply('<html>Fatal error</html>');
    await run;
    expect(bed.transfer.uploads).toHaveLength(1);
    expect(bed.check.upload_status).toBe('Upload Pending');
    expect(bed.component.upload_certificates).toEqual([bed.check, bed.other]);
    // The stopped run cleared `uploading` in its `finally` block; without that, this tap would do
    // nothing.
    const again = bed.component.callUploadRecursive();
    await settle();
    expect(bed.transfer.uploads[1].fileUrl).toBe('blob:check');
    bed.transfer.uploads[1].reply(OK('p'));
    await settle();
    bed.transfer.uploads[2].reply(OK('q'));
    await again;
    expect(statuses(bed)).toEqual(['Download File', 'Upload completed', 'Upload completed']);
  });

  it('shows upload progress, each toast taking the place of the one before', async () => {
    const bed = await openScreen();
    await bed.pickFor(bed.check, 'blob:check', 'record');
    const run = bed.component.callUploadRecursive();
    await settle();
    // Reports that come before the first toast is made still leave one toast on screen.
    bed.transfer.uploads[0].progress(1, 3);
    // Without a total there is no percentage to show, so this report makes no toast. The other two
    // give 1/3 as 33% and 2/3 as 67%.
    bed.transfer.uploads[0].progress(5);
    bed.transfer.uploads[0].progress(2, 3);
    await settle();
    expect(bed.toasts.shown).toEqual(['33% uploading...', '67% uploading...']);
    expect(bed.toasts.created.map((t) => t.options.duration)).toEqual([8000, 8000]);
    expect(bed.toasts.onScreen.map((t) => t.options.message)).toEqual(['67% uploading...']);
    bed.transfer.uploads[0].reply(OK('p'));
    await run;
  });

  it('downloads a stored file under its title, with progress and the place it was stored', async () => {
    const bed = await openScreen();
    // The colon and the slash each become '_' in the file name, and '.jpg' is added.
    bed.degree.title = 'Degree: 2/2';
    const done = bed.component.downloadFile(bed.degree);
    const [download] = bed.transfer.downloads;
    expect([download.url, download.fileName]).toEqual(['http://s/degree.png', 'Degree_ 2_2.jpg']);
    download.progress(1, 4);
    await settle();
    download.store('/DATA/Degree_ 2_2.jpg');
    await done;
    await settle();
    // A progress toast lasts one second here, against eight for uploads, and the closing message
    // replaces it, leaving one toast on screen.
    expect(bed.toasts.created.map((t) => [t.options.message, t.options.duration])).toEqual([
      ['25% downloading...', 1000],
      ['Download completed, file stored in /DATA/Degree_ 2_2.jpg', 8000],
    ]);
    expect(bed.toasts.onScreen).toHaveLength(1);
  });

  // The second row's `file` is '', so the page returns before it starts a transfer. A failed
  // download is swallowed by the page's `catch`: its promise still resolves, and no toast tells of
  // the failure.
  it('a row without a file downloads nothing; a failed download shows nothing', async () => {
    const bed = await openScreen();
    await bed.component.downloadFile(bed.check);
    expect(bed.transfer.downloads).toHaveLength(0);
    const done = bed.component.downloadFile(bed.degree);
    bed.transfer.downloads[0].fail({ http_status: 404 });
    await done;
    expect(bed.toasts.shown).toEqual([]);
  });
});
