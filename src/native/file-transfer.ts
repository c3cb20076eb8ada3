import {
  HttpClient,
  HttpErrorResponse,
  HttpEventType,
  HttpHeaders,
  type HttpEvent,
  type HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { filter, firstValueFrom, map, tap, type Observable } from 'rxjs';

/** One progress report of a transfer; `total` means something only when `lengthComputable`. */
export interface TransferProgress {
  lengthComputable: boolean;
  loaded: number;
  total: number;
}

export type ProgressListener = (progress: TransferProgress) => void;

/** A multipart upload of one local file. */
export interface UploadOptions {
  /** The name of the file part. */
  fileKey: string;
  /** The file name that the file part carries. */
  fileName: string;
  /** The content type of the file part; "image/jpeg" when none is named. */
  mimeType?: string;
  /** Form fields sent beside the file, each under its name with its value as text. */
  params?: Record<string, string>;
  /** Headers added to the request; none by default. */
  headers?: Record<string, string>;
}

/** A transfer that ended with a reply: its HTTP status and its text, unread. */
export interface UploadResult {
  responseCode: number;
  response: string;
}

/** A transfer that failed: no connection (`http_status` 0), or a reply that was not a success. */
export interface TransferError {
  http_status: number;
  body: string;
  source: string;
  target: string;
}

export const DEFAULT_UPLOAD_TYPE = 'image/jpeg';

function progressOf(loaded: number, total: number | undefined): TransferProgress {
  return { lengthComputable: total !== undefined && total > 0, loaded, total: total ?? 0 };
}

/**
 * The phone's file transfer: a multipart upload of a local file with form fields, and the download of
 * a URL into the app's data folder, both reporting their progress. The browser implementation reads
 * the local file through the web view's own address for it, posts a `FormData` body (sent whole, with
 * its length) and writes downloads through Capacitor's Filesystem, which keeps a browser's "data
 * folder" in the site's own storage.
 */
@Injectable({ providedIn: 'root' })
export class FileTransfer {
  private readonly http = inject(HttpClient);

  /** Answers the server's reply when it comes with a success status; rejects with a `TransferError`. */
  async upload(
    fileUrl: string,
    serverUrl: string,
    options: UploadOptions,
    onProgress?: ProgressListener,
  ): Promise<UploadResult> {
    let file: Blob;
    try {
      file = await firstValueFrom(this.http.get(Capacitor.convertFileSrc(fileUrl), { responseType: 'blob' }));
    } catch {
      throw this.failure(fileUrl, serverUrl, 0, '');
    }
    const form = new FormData();
    for (const [name, value] of Object.entries(options.params ?? {})) form.append(name, value);
    const type = options.mimeType ?? DEFAULT_UPLOAD_TYPE;
    form.append(options.fileKey, file.type === type ? file : new Blob([file], { type }), options.fileName);

    const events = this.http.post(serverUrl, form, {
      headers: new HttpHeaders(options.headers ?? {}),
      responseType: 'text',
      reportProgress: true,
      observe: 'events',
    });
    try {
      return await firstValueFrom(
        this.finished(events, HttpEventType.UploadProgress, onProgress).pipe(
          map((response) => ({ responseCode: response.status, response: response.body ?? '' })),
        ),
      );
    } catch (error) {
      throw this.fromHttp(error, fileUrl, serverUrl);
    }
  }

  /** Stores the file at `url` as `fileName` in the app's data folder and answers its local URL. */
  async download(url: string, fileName: string, onProgress?: ProgressListener): Promise<string> {
    const events = this.http.get(url, { responseType: 'blob', reportProgress: true, observe: 'events' });
    let data: Blob;
    try {
      const response = await firstValueFrom(
        this.finished(events, HttpEventType.DownloadProgress, onProgress),
      );
      data = response.body ?? new Blob();
    } catch (error) {
      throw this.fromHttp(error, url, fileName);
    }
    return this.store(fileName, data);
  }

  /** Writes into the data folder; answers the file's local URL. */
  protected async store(fileName: string, data: Blob): Promise<string> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const written = await Filesystem.writeFile({ path: fileName, data, directory: Directory.Data });
    return written.uri;
  }

  private finished<T>(
    events: Observable<HttpEvent<T>>,
    progressType: HttpEventType.UploadProgress | HttpEventType.DownloadProgress,
    onProgress?: ProgressListener,
  ) {
    return events.pipe(
      tap((event) => {
        if (event.type === progressType) onProgress?.(progressOf(event.loaded, event.total));
      }),
      filter((event): event is HttpResponse<T> => event.type === HttpEventType.Response),
    );
  }

  private fromHttp(error: unknown, source: string, target: string): TransferError {
    if (error instanceof HttpErrorResponse) {
      const body = typeof error.error === 'string' ? error.error : '';
      return this.failure(source, target, error.status, body);
    }
    return this.failure(source, target, 0, '');
  }

  private failure(source: string, target: string, httpStatus: number, body: string): TransferError {
    return { http_status: httpStatus, body, source, target };
  }
}
