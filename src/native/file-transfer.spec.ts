import { HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { settle } from '../testing/fake-overlays';
import { FileTransfer, type TransferProgress } from './file-transfer';

/** The data folder replaced by a record of what was written. */
@Injectable()
class RecordingTransfer extends FileTransfer {
  readonly written: [string, Blob][] = [];
  protected override store(fileName: string, data: Blob): Promise<string> {
    this.written.push([fileName, data]);
    return Promise.resolve('/DATA/' + fileName);
  }
}

describe('FileTransfer in a browser', () => {
  let transfer: RecordingTransfer;
  let server: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), RecordingTransfer],
    });
    transfer = TestBed.inject(RecordingTransfer);
    server = TestBed.inject(HttpTestingController);
  });

  afterEach(() => server.verify());

  function readBlob(blob: Blob): Promise<string> {
    return new Promise((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as string);
      reader.readAsText(blob);
    });
  }

  it('uploads the local file as a multipart body with its fields, reporting progress', async () => {
    const progress: TransferProgress[] = [];
    const done = transfer.upload(
      'blob:http://app/1',
      'http://server/service/certificates_upload',
      { fileKey: 'userfile', fileName: 'blob:http://app/1', params: { certificate_id: '4', title: 'BSc' } },
      (p) => progress.push(p),
    );
    server.expectOne('blob:http://app/1').flush(new Blob(['PNGDATA'], { type: 'image/png' }));
    await settle();
    const post = server.expectOne('http://server/service/certificates_upload');
    expect(post.request.method).toBe('POST');
    expect(post.request.headers.keys()).toEqual([]);
    const form = post.request.body as FormData;
    expect([...form.keys()]).toEqual(['certificate_id', 'title', 'userfile']);
    expect(form.get('title')).toBe('BSc');
    const file = form.get('userfile') as File;
    expect(file.name).toBe('blob:http://app/1');
    // No type named: the file transfer's default, whatever the picture is.
    expect(file.type).toBe('image/jpeg');
    expect(await readBlob(file)).toBe('PNGDATA');
    post.event({ type: HttpEventType.UploadProgress, loaded: 1, total: 3 });
    post.event({ type: HttpEventType.UploadProgress, loaded: 2 });
    post.flush('[{"data":{"path":"x"}},{"response":{"status":1,"message":""}}]');
    await expect(done).resolves.toEqual({
      responseCode: 200,
      response: '[{"data":{"path":"x"}},{"response":{"status":1,"message":""}}]',
    });
    expect(progress).toEqual([
      { lengthComputable: true, loaded: 1, total: 3 },
      { lengthComputable: false, loaded: 2, total: 0 },
    ]);
  });

  it('names the type of the file part and extra headers when asked', async () => {
    const done = transfer.upload('blob:a', 'http://server/up', {
      fileKey: 'userfile',
      fileName: 'blob:a',
      mimeType: 'image/png',
      params: { user_id: '10' },
      headers: { 'X-Test': '1' },
    });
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
    if (status) post.flush(body, { status, statusText: 'Error' });
    else post.error(new ProgressEvent('error'), { status: 0 });
    await expect(done).rejects.toEqual({ ...failure, source: 'blob:a', target: 'http://server/up' });
  });

  it('fails without posting when the local file cannot be read', async () => {
    const done = transfer.upload('blob:gone', 'http://server/up', {
      fileKey: 'userfile',
      fileName: 'blob:gone',
    });
    server.expectOne('blob:gone').error(new ProgressEvent('error'), { status: 0 });
    await expect(done).rejects.toMatchObject({ http_status: 0 });
  });

  it('downloads into the data folder under the name given, reporting progress', async () => {
    const progress: TransferProgress[] = [];
    const done = transfer.download('http://server/assets/c.pdf', 'BSc.jpg', (p) => progress.push(p));
    const get = server.expectOne('http://server/assets/c.pdf');
    get.event({ type: HttpEventType.DownloadProgress, loaded: 5, total: 10 });
    const data = new Blob(['PDF']);
    get.flush(data);
    await expect(done).resolves.toBe('/DATA/BSc.jpg');
    expect(transfer.written).toEqual([['BSc.jpg', data]]);
    expect(progress).toEqual([{ lengthComputable: true, loaded: 5, total: 10 }]);
  });

  it('stores nothing when the download fails', async () => {
    const done = transfer.download('http://server/missing', 'x.jpg');
    server
      .expectOne('http://server/missing')
      .flush(new Blob(['no']), { status: 404, statusText: 'Not Found' });
    await expect(done).rejects.toMatchObject({ http_status: 404 });
    expect(transfer.written).toEqual([]);
  });
});
