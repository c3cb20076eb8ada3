/*
 * Stands in for file transfers in tests without moving any data. Starting a transfer records an
 * entry and returns a pending promise; the test then drives that entry, reporting progress as
 * often as it likes and ending it with a success or a failure. The entry's functions close over
 * the promise's resolve and reject, so the first ending decides the result.
 */
import type { Provider } from '@angular/core';

import {
  FileTransfer,
  type ProgressListener,
  type TransferError,
  type UploadOptions,
  type UploadResult,
} from '../native/file-transfer';

export interface PendingUpload {
  fileUrl: string;
  serverUrl: string;
  options: UploadOptions;
  progress(loaded: number, total?: number): void;
  /** The transfer ends with a reply (status 200 unless given). */
  reply(response: string, responseCode?: number): void;
  fail(error?: Partial<TransferError>): void;
}

export interface PendingDownload {
  url: string;
  fileName: string;
  progress(loaded: number, total?: number): void;
  /** Stored; answers the local URL of the data folder's file. */
  store(localUrl?: string): void;
  fail(error?: Partial<TransferError>): void;
}

/**
 * Leaving out the total, or giving 0, reports an unknown size: progress(5) sends lengthComputable
 * false and total 0, while progress(1, 4) sends true and 4.
 */
function report(listener: ProgressListener | undefined, loaded: number, total?: number): void {
  listener?.({ lengthComputable: total !== undefined && total > 0, loaded, total: total ?? 0 });
}

/**
 * The given fields are spread last, so a test can override any default, such as http_status, and
 * leave the rest.
 */
function transferError(source: string, target: string, error: Partial<TransferError> = {}): TransferError {
  return { http_status: 0, body: '', source, target, ...error };
}

/** Records every transfer a screen starts; each waits until the test ends it. */
export class FakeFileTransfer {
  readonly uploads: PendingUpload[] = [];
  readonly downloads: PendingDownload[] = [];

  upload(
    fileUrl: string,
    serverUrl: string,
    options: UploadOptions,
    onProgress?: ProgressListener,
  ): Promise<UploadResult> {
    // The executor runs at once, so the entry is in the list as soon as upload returns.
    return new Promise<UploadResult>((resolve, reject) => {
      this.uploads.push({
        fileUrl,
        serverUrl,
        options,
        progress: (loaded, total) => report(onProgress, loaded, total),
        reply: (response, responseCode = 200) => resolve({ response, responseCode }),
        fail: (error) => reject(transferError(fileUrl, serverUrl, error)),
      });
    });
  }

  download(url: string, fileName: string, onProgress?: ProgressListener): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      this.downloads.push({
        url,
        fileName,
        progress: (loaded, total) => report(onProgress, loaded, total),
        store: (localUrl = '/DATA/' + fileName) => resolve(localUrl),
        fail: (error) => reject(transferError(url, fileName, error)),
      });
    });
  }
}

/** Reach it with TestBed.inject(FakeFileTransfer). */
export function provideFakeFileTransfer(): Provider[] {
  // useExisting makes both tokens yield one instance, so the test sees the transfers the screen
  // started.
  return [FakeFileTransfer, { provide: FileTransfer, useExisting: FakeFileTransfer }];
}
