/*
 * Exercises both transfers without a network or a device. The browser half answers HTTP requests
 * by hand through `HttpTestingController` and records what would be stored; the phone half passes
 * `PhoneFileTransfer` a fake plugin that logs its calls and holds each transfer open until the
 * test ends it. In both halves a test starts a transfer, lets the pending promise steps run with
 * `settle`, and only then answers, because the request or plugin call to be answered does not
 * exist earlier. Both halves expect the same shape of failure: status, body, source and target.
 */
import { HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { settle } from '../testing/fake-overlays';
import {
  FileTransfer,
  type FilesystemSurface,
  PhoneFileTransfer,
  TRANSFER_TIMEOUT_MS,
  type TransferPluginSurface,
  type TransferProgress,
} from './file-transfer';

/** The data folder replaced by a record of what was written. */
@Injectable()
class RecordingTransfer extends FileTransfer {
  /**
   * Holds name and data in the order stored; an empty list shows that a download failed before it
   * reached `store`.
   */
  readonly written: [string, Blob][] = [];
  /**
   * Replaces the only step that loads Capacitor's Filesystem. The made-up `/DATA/` prefix lets a
   * test see that `download` answers the address from `store` and not the bare file name.
   */
  protected override store(fileName: string, data: Blob): Promise<string> {
    this.written.push([fileName, data]);
    return Promise.resolve('/DATA/' + fileName);
  }
}

describe('FileTransfer in a browser', () => {
  let transfer: RecordingTransfer;
  let server: HttpTestingController;

  beforeEach(() => {
    // The time-out is not provided here, so these tests run with the token's own default. The
    // transfer has to come from the injector because its base class calls `inject` while it is
    // being constructed.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), RecordingTransfer],
    });
    transfer = TestBed.inject(RecordingTransfer);
    server = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected. The test of an unreadable local file
  // relies on this to show that no post was sent.
  afterEach(() => server.verify());

  function readBlob(blob: Blob): Promise<string> {
    return new Promise((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as string);
      reader.readAsText(blob);
    });
  }

  it('uploads the local file as a multipart body with its fields, as a simple request', async () => {
    const progress: TransferProgress[] = [];
    const done = transfer.upload(
      'blob:http://app/1',
      'http://server/service/certificates_upload',
      { fileKey: 'userfile', fileName: 'blob:http://app/1', params: { certificate_id: '4', title: 'BSc' } },
      (p) => progress.push(p),
    );
    // The first request is the read of the local file. `upload` awaits its blob before it builds
    // the form, so the post can be expected only after this answer and a `settle`.
    server.expectOne('blob:http://app/1').flush(new Blob(['PNGDATA'], { type: 'image/png' }));
    await settle();
    const post = server.expectOne('http://server/service/certificates_upload');
    expect(post.request.method).toBe('POST');
    // A header of the app's own could cost the request its simple status. The multipart content
    // type is absent too, since the browser adds it together with the boundary.
    expect(post.request.headers.keys()).toEqual([]);
    // Listening for upload progress would make the browser ask the server with a CORS preflight first.
    expect(post.request.reportProgress).toBe(false);
    const form = post.request.body as FormData;
    // `upload` appends the params in their own order and the file last.
    expect([...form.keys()]).toEqual(['certificate_id', 'title', 'userfile']);
    expect(form.get('title')).toBe('BSc');
    const file = form.get('userfile') as File;
    expect(file.name).toBe('blob:http://app/1');
    // No type named: the file transfer's default, whatever the picture is.
    expect(file.type).toBe('image/jpeg');
    // The picture came as `image/png`, which differs from the default type, so `upload` wrapped it
    // in a new Blob labelled `image/jpeg`. The wrapping changes the label only; the bytes must be
    // the same.
    expect(await readBlob(file)).toBe('PNGDATA');
    post.flush('[{"data":{"path":"x"}},{"response":{"status":1,"message":""}}]');
    await expect(done).resolves.toEqual({
      responseCode: 200,
      response: '[{"data":{"path":"x"}},{"response":{"status":1,"message":""}}]',
    });
    // A listener was passed, yet it hears nothing: the browser's `upload` ignores that argument.
    expect(progress).toEqual([]);
  });

  it('names the type of the file part and extra headers when asked', async () => {
    const done = transfer.upload('blob:a', 'http://server/up', {
      fileKey: 'userfile',
      fileName: 'blob:a',
      mimeType: 'image/png',
      params: { user_id: '10' },
      headers: { 'X-Test': '1' },
    });
    // This blob has no type of its own, so the `image/png` found on the file part can only come
    // from `mimeType`.
    server.expectOne('blob:a').flush(new Blob(['1']));
    await settle();
    const post = server.expectOne('http://server/up');
    expect(post.request.headers.get('X-Test')).toBe('1');
    expect(((post.request.body as FormData).get('userfile') as File).type).toBe('image/png');
    post.flush('');
    await expect(done).resolves.toEqual({ responseCode: 200, response: '' });
  });

  it.each([
    ['the reply is an error status', 500, 'boom', { http_status: 500, body: 'boom' }],
    ['there is no connection', 0, '', { http_status: 0, body: '' }],
  ])('fails when %s', async (_, status, body, failure) => {
    const done = transfer.upload('blob:a', 'http://server/up', { fileKey: 'userfile', fileName: 'blob:a' });
    server.expectOne('blob:a').flush(new Blob(['1']));
    await settle();
    const post = server.expectOne('http://server/up');
    // Status 0 stands for a lost connection and is raised as an error event. Its `error` is a
    // `ProgressEvent` and not a string, so `fromHttp` reports an empty body; the 500 reply carries
    // the text `boom`, which is kept.
    if (status) post.flush(body, { status, statusText: 'Error' });
    else post.error(new ProgressEvent('error'), { status: 0 });
    // For an upload the source is the local address and the target is the server's.
    await expect(done).rejects.toEqual({ ...failure, source: 'blob:a', target: 'http://server/up' });
  });

  it('fails without posting when the local file cannot be read', async () => {
    const done = transfer.upload('blob:gone', 'http://server/up', {
      fileKey: 'userfile',
      fileName: 'blob:gone',
    });
    // A failed read is reported with status 0, in the same form as a lost connection to the
    // server.
    server.expectOne('blob:gone').error(new ProgressEvent('error'), { status: 0 });
    await expect(done).rejects.toMatchObject({ http_status: 0 });
  });

  it('downloads into the data folder under the name given, reporting progress', async () => {
    const progress: TransferProgress[] = [];
    const done = transfer.download('http://server/assets/c.pdf', 'BSc.jpg', (p) => progress.push(p));
    const get = server.expectOne('http://server/assets/c.pdf');
    // 5 of 10 bytes: the total is known and above zero, so `progressOf` marks the length as
    // computable. The event is not a response, so the filter keeps it from ending the download.
    get.event({ type: HttpEventType.DownloadProgress, loaded: 5, total: 10 });
    const data = new Blob(['PDF']);
    get.flush(data);
    await expect(done).resolves.toBe('/DATA/BSc.jpg');
    // The name given is used as it stands: the `.pdf` in the address does not alter `BSc.jpg`.
    expect(transfer.written).toEqual([['BSc.jpg', data]]);
    expect(progress).toEqual([{ lengthComputable: true, loaded: 5, total: 10 }]);
  });

  describe('without a reply', () => {
    afterEach(() => vi.useRealTimers());

    it.each([
      [
        'an upload',
        async (t: RecordingTransfer) => {
          const done = t.upload('blob:a', 'http://server/up', { fileKey: 'userfile', fileName: 'blob:a' });
          server.expectOne('blob:a').flush(new Blob(['1']));
          // Lets `upload` go on from the blob to the post, whose time-out starts when the request
          // is subscribed to. The read of the local file is not under that limit.
          await settle();
          return { done, pending: server.expectOne('http://server/up'), target: 'http://server/up' };
        },
      ],
      [
        'a download',
        (t: RecordingTransfer) =>
          Promise.resolve({
            done: t.download('http://server/c.pdf', 'c.jpg'),
            pending: server.expectOne('http://server/c.pdf'),
            target: 'c.jpg',
          }),
      ],
    ])("%s fails after the requests' 60000 ms and is abandoned", async (_, start) => {
      // Must come before the transfer starts, or its time-out would be set on the real clock and
      // advancing the fake one would not trigger it.
      vi.useFakeTimers();
      const { done, pending, target } = await start(transfer);
      const failed = vi.fn();
      // Besides recording the failure, this handler is attached before the clock moves, so the
      // rejection is not reported as unhandled.
      done.catch(failed);
      // Stops one millisecond short of the limit; the single millisecond added below makes 60,000
      // and must be what fails the transfer.
      vi.advanceTimersByTime(59_999);
      await settle();
      expect(failed).not.toHaveBeenCalled();
      expect(pending.cancelled).toBe(false);
      vi.advanceTimersByTime(1);
      await expect(done).rejects.toMatchObject({ http_status: 0, body: '', target });
      // When the time-out fires, `timeout` unsubscribes from the request, and that cancels it.
      expect(pending.cancelled).toBe(true);
      expect(transfer.written).toEqual([]);
    });
  });

  it('stores nothing when the download fails', async () => {
    const done = transfer.download('http://server/missing', 'x.jpg');
    server
      .expectOne('http://server/missing')
      .flush(new Blob(['no']), { status: 404, statusText: 'Not Found' });
    // The request asked for a blob, so the error's body is a Blob as well.
    await expect(done).rejects.toMatchObject({ http_status: 404 });
    expect(transfer.written).toEqual([]);
  });
});

describe('FileTransfer on a phone', () => {
  // The argument of the callback that `addListener` takes, derived from the plugin's own types so
  // that the fake reports cannot drift from them.
  type ProgressReport = Parameters<Parameters<TransferPluginSurface['addListener']>[1]>[0];

  /** The file-transfer plugin as far as the app uses it; each transfer waits for the test to end it. */
  function fakePlugin() {
    // Calls in the order made, with their arguments as JSON. The tests compare whole strings, so
    // the order of the keys in the arguments counts too.
    const calls: string[] = [];
    let listener: ((status: ProgressReport) => void) | undefined;
    // Unset until `uploadFile` or `downloadFile` has been called, so a test has to `settle` before
    // it uses `end()`.
    let finish!: { resolve: (value: unknown) => void; reject: (error: unknown) => void };
    const surface = {
      addListener: (event: string, handler: (status: ProgressReport) => void) => {
        calls.push(`listen ${event}`);
        listener = handler;
        return Promise.resolve({
          remove: () => {
            calls.push('stop listening');
            listener = undefined;
            return Promise.resolve();
          },
        });
      },
      uploadFile: (given: unknown) => {
        calls.push('uploadFile ' + JSON.stringify(given));
        return new Promise((resolve, reject) => (finish = { resolve, reject }));
      },
      downloadFile: (given: unknown) => {
        calls.push('downloadFile ' + JSON.stringify(given));
        return new Promise((resolve, reject) => (finish = { resolve, reject }));
      },
    } as unknown as TransferPluginSurface;
    // `end` is a function because `finish` is assigned later; handing out its value here would
    // give undefined. `report` does nothing while no listener is registered.
    return {
      surface,
      calls,
      report: (status: ProgressReport) => listener?.(status),
      end: () => finish,
    };
  }

  const filesystem: FilesystemSurface = {
    Filesystem: { getUri: ({ path }) => Promise.resolve({ uri: 'file:///data/files/' + path }) },
    Directory: { Data: 'DATA' } as FilesystemSurface['Directory'],
  };

  // Builds the class by hand because its constructor takes plugin loaders, but inside an injection
  // context because the base class calls `inject`. `HttpClient` is provided for the same reason,
  // although the phone's own `upload` and `download` do not use it.
  function phone(
    plugin: TransferPluginSurface,
    files: FilesystemSurface = filesystem,
    timeoutMs = 60_000,
  ): PhoneFileTransfer {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), { provide: TRANSFER_TIMEOUT_MS, useValue: timeoutMs }],
    });
    return TestBed.runInInjectionContext(
      () =>
        new PhoneFileTransfer(
          () => Promise.resolve(plugin),
          () => Promise.resolve(files),
        ),
    );
  }

  it('uploads the local file with its fields, passing on only its own progress', async () => {
    const plugin = fakePlugin();
    const progress: TransferProgress[] = [];
    const done = phone(plugin.surface).upload(
      'file:///cache/photo.jpg',
      'http://server/service/certificates_upload',
      { fileKey: 'userfile', fileName: 'file:///cache/photo.jpg', params: { certificate_id: '4' } },
      (p) => progress.push(p),
    );
    // Loading the plugin and adding the listener are both awaited before `uploadFile` runs; a
    // report or an ending given earlier would have nothing to reach.
    await settle();
    const url = 'http://server/service/certificates_upload';
    // Of these three reports only the first fits both the kind and the address. The second has the
    // wrong kind and the third the wrong address, so a single entry of 5 out of 10 is left.
    plugin.report({ type: 'upload', url, bytes: 5, contentLength: 10, lengthComputable: true });
    plugin.report({ type: 'download', url, bytes: 1, contentLength: 10, lengthComputable: true });
    plugin.report({
      type: 'upload',
      url: 'http://other',
      bytes: 1,
      contentLength: 10,
      lengthComputable: true,
    });
    // The plugin gives the status as text; `upload` turns `'200'` into the number 200 and drops
    // `bytesSent`.
    plugin.end().resolve({ bytesSent: 10, responseCode: '200', response: '[{"data":{}}]' });
    await expect(done).resolves.toEqual({ responseCode: 200, response: '[{"data":{}}]' });
    expect(progress).toEqual([{ lengthComputable: true, loaded: 5, total: 10 }]);
    // Listening starts before the upload, so that no early report is missed, and stops once it has
    // ended. The call carries no file name, and `progress` is true only because a listener was
    // passed.
    expect(plugin.calls).toEqual([
      'listen progress',
      'uploadFile ' +
        JSON.stringify({
          url,
          path: 'file:///cache/photo.jpg',
          fileKey: 'userfile',
          mimeType: 'image/jpeg',
          params: { certificate_id: '4' },
          headers: {},
          chunkedMode: false,
          progress: true,
        }),
      'stop listening',
    ]);
  });

  // The first error has its details in `data`. The second has no `data`, so the error itself is
  // searched and yields no status, which becomes 0. The third is not an object at all and gives
  // the same empty failure.
  it.each([
    [
      'the server answers an error',
      { code: 'OS-PLUG-FLTR-0010', message: 'HTTP error', data: { httpStatus: 500, body: 'boom' } },
      { http_status: 500, body: 'boom' },
    ],
    [
      'there is no connection',
      { code: 'OS-PLUG-FLTR-0008', message: 'Connection error' },
      { http_status: 0, body: '' },
    ],
    ['the plugin fails without details', 'broken', { http_status: 0, body: '' }],
  ])('fails an upload when %s', async (_label, error, failure) => {
    const plugin = fakePlugin();
    const done = phone(plugin.surface).upload('file:///a.jpg', 'http://server/up', {
      fileKey: 'userfile',
      fileName: 'a.jpg',
    });
    await settle();
    plugin.end().reject(error);
    await expect(done).rejects.toEqual({ ...failure, source: 'file:///a.jpg', target: 'http://server/up' });
  });

  it.each(['upload', 'download'] as const)(
    'fails a stalled %s at the time-out and ignores its late outcome',
    async (kind) => {
      const plugin = fakePlugin();
      // Twenty real milliseconds in place of the default, so the test can wait for the time-out
      // without fake timers.
      const transfer = phone(plugin.surface, filesystem, 20);
      const done =
        kind === 'upload'
          ? transfer.upload(
              'file:///a.jpg',
              'http://server/up',
              { fileKey: 'userfile', fileName: 'a.jpg' },
              () => undefined,
            )
          : transfer.download('http://server/c.pdf', 'c.jpg', () => undefined);
      await settle();
      await expect(done).rejects.toMatchObject({ http_status: 0, body: '' });
      // The listener is removed after a time-out as well, and before the caller sees the
      // rejection, because `finally` awaits the removal.
      expect(plugin.calls.at(-1)).toBe('stop listening');
      // The plugin's promise ends after the race has been decided, so this must change nothing.
      // One object carries the fields of both kinds of result, since the same line serves the
      // upload and the download.
      plugin.end().resolve({ bytesSent: 1, responseCode: '200', response: '', path: 'file:///late' });
      await settle();
    },
  );

  it('fails an upload whose reply is not a success', async () => {
    const plugin = fakePlugin();
    const done = phone(plugin.surface).upload('file:///a.jpg', 'http://server/up', {
      fileKey: 'userfile',
      fileName: 'a.jpg',
    });
    await settle();
    // The plugin counts this as a finished transfer, so the rejection comes from the range check
    // in `upload`: 413 lies outside 200 to 299.
    plugin.end().resolve({ bytesSent: 1, responseCode: '413', response: 'too big' });
    await expect(done).rejects.toMatchObject({ http_status: 413, body: 'too big' });
  });

  it('downloads into the data folder and answers the stored file address', async () => {
    const plugin = fakePlugin();
    const progress: TransferProgress[] = [];
    const done = phone(plugin.surface).download('http://server/c.pdf', 'BSc.jpg', (p) => progress.push(p));
    await settle();
    // A server that does not state the length: the flag and the zero total are passed on as the
    // plugin gives them.
    plugin.report({
      type: 'download',
      url: 'http://server/c.pdf',
      bytes: 3,
      contentLength: 0,
      lengthComputable: false,
    });
    plugin.end().resolve({ path: 'file:///data/files/BSc.jpg' });
    await expect(done).resolves.toBe('file:///data/files/BSc.jpg');
    expect(progress).toEqual([{ lengthComputable: false, loaded: 3, total: 0 }]);
    // The first entry is the listener's registration, so the download is the second. Its path is
    // the full address from `getUri`, not the bare file name.
    expect(plugin.calls[1]).toBe(
      'downloadFile ' +
        JSON.stringify({ url: 'http://server/c.pdf', path: 'file:///data/files/BSc.jpg', progress: true }),
    );
  });

  it('fails a download when the data folder or the file cannot be reached', async () => {
    const noFolder: FilesystemSurface = {
      ...filesystem,
      Filesystem: { getUri: () => Promise.reject(new Error('no folder')) },
    };
    const plugin = fakePlugin();
    await expect(
      phone(plugin.surface, noFolder).download('http://server/c.pdf', 'c.jpg'),
    ).rejects.toMatchObject({
      http_status: 0,
    });
    // The folder's address is asked for before the plugin is loaded, so this failure leaves no
    // listener and no download behind. That is also why nothing had to be ended above.
    expect(plugin.calls).toEqual([]);

    // The first `phone` call has already created the test injector, and the testing module cannot
    // be configured again until it is reset.
    TestBed.resetTestingModule();
    const missing = fakePlugin();
    const done = phone(missing.surface).download('http://server/gone.pdf', 'g.jpg');
    await settle();
    missing
      .end()
      .reject({ code: 'OS-PLUG-FLTR-0010', message: 'Not found', data: { httpStatus: 404, body: '' } });
    // The target is the name the caller gave, not the full path handed to the plugin.
    await expect(done).rejects.toEqual({
      http_status: 404,
      body: '',
      source: 'http://server/gone.pdf',
      target: 'g.jpg',
    });
  });
});
