import {
  HttpClient,
  HttpErrorResponse,
  HttpEventType,
  HttpHeaders,
  type HttpResponse,
} from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { FileTransferPlugin, ProgressStatus } from '@capacitor/file-transfer';
import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import { type MonoTypeOperatorFunction, filter, firstValueFrom, map, tap, throwError, timeout } from 'rxjs';

import { REQUEST_TIMEOUT_MS } from '../providers/http-service';
import { redrawingAnswers } from '../providers/redraw';
import { isNativePlatform } from './platform';
import { type PluginLoader, loadOnce } from './plugin-loader';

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

/**
 * How long a transfer may take, from its start to its reply, before it fails as unanswered (a
 * `TransferError` with `http_status` 0): as long as a request may.
 */
export const TRANSFER_TIMEOUT_MS = new InjectionToken<number>('TRANSFER_TIMEOUT_MS', {
  providedIn: 'root',
  factory: () => REQUEST_TIMEOUT_MS,
});

class TransferTimeout extends Error {}

function progressOf(loaded: number, total: number | undefined): TransferProgress {
  return { lengthComputable: total !== undefined && total > 0, loaded, total: total ?? 0 };
}

/**
 * The phone's file transfer: a multipart upload of a local file with form fields, and the download of
 * a URL into the app's data folder, both reporting their progress on a phone. Either fails when it has
 * not ended within `TRANSFER_TIMEOUT_MS`. The browser implementation reads the local file through the
 * web view's own address for it, posts a `FormData` body (sent whole, with its length) and writes
 * downloads through Capacitor's Filesystem, which keeps a browser's "data folder" in the site's own
 * storage. It reports no upload progress: a browser sends a request that listens for it only after a
 * CORS preflight, which the server need not answer; its posts must stay simple requests.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    redrawingAnswers(isNativePlatform() ? new PhoneFileTransfer() : new FileTransfer(), [
      'upload',
      'download',
    ]),
})
export class FileTransfer {
  private readonly http = inject(HttpClient);
  protected readonly timeoutMs = inject(TRANSFER_TIMEOUT_MS);

  /**
   * Answers the server's reply when it comes with a success status; rejects with a `TransferError`.
   * `onProgress` hears only where the platform reports progress without asking the server first.
   */
  async upload(
    fileUrl: string,
    serverUrl: string,
    options: UploadOptions,
    _onProgress?: ProgressListener,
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

    const reply = this.http.post(serverUrl, form, {
      headers: new HttpHeaders(options.headers ?? {}),
      responseType: 'text',
      observe: 'response',
    });
    try {
      return await firstValueFrom(
        reply.pipe(
          this.inTime(),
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
        events.pipe(
          tap((event) => {
            if (event.type === HttpEventType.DownloadProgress)
              onProgress?.(progressOf(event.loaded, event.total));
          }),
          filter((event): event is HttpResponse<Blob> => event.type === HttpEventType.Response),
          this.inTime(),
        ),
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

  /** Fails a transfer whose reply has not come within the time-out; the request is abandoned. */
  private inTime<T>(): MonoTypeOperatorFunction<T> {
    return timeout({ first: this.timeoutMs, with: () => throwError(() => new TransferTimeout()) });
  }

  private fromHttp(error: unknown, source: string, target: string): TransferError {
    if (error instanceof HttpErrorResponse) {
      const body = typeof error.error === 'string' ? error.error : '';
      return this.failure(source, target, error.status, body);
    }
    return this.failure(source, target, 0, '');
  }

  protected failure(source: string, target: string, httpStatus: number, body: string): TransferError {
    return { http_status: httpStatus, body, source, target };
  }
}

/** What the file-transfer plugin offers that the app uses. */
export type TransferPluginSurface = Pick<FileTransferPlugin, 'uploadFile' | 'downloadFile' | 'addListener'>;

/** What the filesystem plugin offers that the app uses. */
export interface FilesystemSurface {
  Filesystem: Pick<FilesystemPlugin, 'getUri'>;
  Directory: Pick<typeof Directory, 'Data'>;
}

const loadTransferPlugin: PluginLoader<TransferPluginSurface> = () =>
  import('@capacitor/file-transfer').then((plugin) => plugin.FileTransfer);
const loadFilesystem: PluginLoader<FilesystemSurface> = () => import('@capacitor/filesystem');

/** The plugin's failure, whose details arrive in its `data` on a phone. */
function pluginFailure(error: unknown): { httpStatus?: unknown; body?: unknown } {
  if (typeof error !== 'object' || error === null) return {};
  const { data } = error as { data?: unknown };
  return (typeof data === 'object' && data !== null ? data : error) as {
    httpStatus?: unknown;
    body?: unknown;
  };
}

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * The file transfer on a phone: Capacitor's file-transfer plugin sends the local file from the device
 * itself and writes downloads straight into the app's data folder, whose address the filesystem
 * plugin gives. The plugin sends `params` as the multipart body's form fields and names the file part
 * after the file itself, so `fileName` is not used here.
 */
export class PhoneFileTransfer extends FileTransfer {
  private readonly plugin: PluginLoader<TransferPluginSurface>;
  private readonly filesystem: PluginLoader<FilesystemSurface>;

  constructor(plugin: PluginLoader<TransferPluginSurface> = loadTransferPlugin, filesystem = loadFilesystem) {
    super();
    this.plugin = loadOnce(plugin);
    this.filesystem = loadOnce(filesystem);
  }

  override async upload(
    fileUrl: string,
    serverUrl: string,
    options: UploadOptions,
    onProgress?: ProgressListener,
  ): Promise<UploadResult> {
    const result = await this.transfer(fileUrl, serverUrl, 'upload', serverUrl, onProgress, (plugin) =>
      plugin.uploadFile({
        url: serverUrl,
        path: fileUrl,
        fileKey: options.fileKey,
        mimeType: options.mimeType ?? DEFAULT_UPLOAD_TYPE,
        params: options.params ?? {},
        headers: options.headers ?? {},
        chunkedMode: false,
        progress: onProgress !== undefined,
      }),
    );
    const responseCode = Number(result.responseCode);
    const response = result.response ?? '';
    if (!isSuccess(responseCode)) throw this.failure(fileUrl, serverUrl, responseCode || 0, response);
    return { responseCode, response };
  }

  override async download(url: string, fileName: string, onProgress?: ProgressListener): Promise<string> {
    let target: string;
    try {
      const { Filesystem, Directory } = await this.filesystem();
      target = (await Filesystem.getUri({ path: fileName, directory: Directory.Data })).uri;
    } catch {
      throw this.failure(url, fileName, 0, '');
    }
    const result = await this.transfer(url, fileName, 'download', url, onProgress, (plugin) =>
      plugin.downloadFile({ url, path: target, progress: onProgress !== undefined }),
    );
    return result.path ?? target;
  }

  /**
   * Runs one transfer with its progress reports; the plugin reports every transfer to one listener, so
   * only those of this kind and address are passed on. Every failure becomes a `TransferError`; so does
   * a transfer that has not ended within the time-out, whose late outcome is then ignored (the plugin
   * cannot stop a transfer under way).
   */
  private async transfer<T>(
    source: string,
    target: string,
    kind: ProgressStatus['type'],
    address: string,
    onProgress: ProgressListener | undefined,
    run: (plugin: TransferPluginSurface) => Promise<T>,
  ): Promise<T> {
    let listening: PluginListenerHandle | undefined;
    try {
      const plugin = await this.plugin();
      if (onProgress) {
        listening = await plugin.addListener('progress', (status) => {
          if (status.type === kind && status.url === address)
            onProgress({
              lengthComputable: status.lengthComputable,
              loaded: status.bytes,
              total: status.contentLength,
            });
        });
      }
      return await this.withDeadline(run(plugin));
    } catch (error) {
      const { httpStatus, body } = pluginFailure(error);
      throw this.failure(source, target, Number(httpStatus) || 0, typeof body === 'string' ? body : '');
    } finally {
      await listening?.remove().catch(() => undefined);
    }
  }

  private withDeadline<T>(work: Promise<T>): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new TransferTimeout()), this.timeoutMs);
    });
    return Promise.race([work, late]).finally(() => clearTimeout(timer));
  }
}
