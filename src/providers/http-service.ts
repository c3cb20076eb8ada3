import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, firstValueFrom, map, throwError, timeout } from 'rxjs';

import { GlobalMethods } from './global-methods';
import {
  Param,
  ReplyEnvelope,
  SERVER_ERROR,
  TIMEOUT_FAILURE,
  isReplyEnvelope,
  parseJson,
  replyData,
  replyMessage,
  replyStatus,
  requestBody,
} from './reply';
import { RESPONSE_CACHE } from './response-cache';
import { ServiceName } from './service';
import { isBlank, isRecord } from './wire-values';

export const REQUEST_TIMEOUT_MS = 60000;

class Timeout {}

/** The outcome of a request preset: the reply read, or the failure value once it has been shown. */
export type CallOutcome<T> =
  | { kind: 'success'; data: T; message: string }
  | { kind: 'refused'; data: T; message: string; status: number }
  | { kind: 'failed'; failure: unknown };

/** Every exchange with the server goes through here. */
@Injectable()
export class HttpService {
  readonly http = inject(HttpClient);
  readonly serviceName = inject(ServiceName);
  readonly globalMethods = inject(GlobalMethods);
  readonly cache = inject(RESPONSE_CACHE);
  readonly options = {
    headers: new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' }),
  };

  /**
   * Posts the record's JSON text. Resolves with the reply envelope; rejects with the failure value.
   * Nothing is retried, and nothing is cancelled when the asking screen goes.
   */
  httpServicePost<T = unknown>(url: string, param: Param): Promise<ReplyEnvelope<T>> {
    this.globalMethods.checkNetwork();
    const reply = this.http.post(url, requestBody(param), { ...this.options, responseType: 'text' }).pipe(
      timeout({ first: REQUEST_TIMEOUT_MS, with: () => throwError(() => new Timeout()) }),
      map((text) => {
        const parsed = parseJson(text);
        // A JSON reply that is not an envelope would crash whoever reads it: treat it as a bad reply.
        if (!parsed.ok || !isReplyEnvelope(parsed.value)) throw SERVER_ERROR;
        return parsed.value as ReplyEnvelope<T>;
      }),
    );
    return firstValueFrom(this.mapFailures(reply));
  }

  httpServiceGet<T = unknown>(path: string): Promise<T> {
    return this.get<T>(this.serviceName.serviceLogin + path);
  }

  httpSocialLoginsGet<T = unknown>(url: string): Promise<T> {
    return this.get<T>(url);
  }

  cacheClearKey(key: string): void {
    this.cache.delete(key);
  }

  cacheGetKey(key: string): Promise<unknown> {
    return Promise.resolve(this.cache.get(key));
  }

  cacheClearAll(): void {
    this.cache.clear();
  }

  cacheSaveKey(key: string, value: unknown): void {
    this.cache.set(key, value);
  }

  /** The failure value of a failed request: the body's non-empty `error` member, or "Server error". */
  handleError(failure: unknown): unknown {
    if (failure instanceof Timeout) return TIMEOUT_FAILURE;
    if (failure instanceof HttpErrorResponse && (failure.status < 200 || failure.status > 299)) {
      const body = failure.error;
      const parsed = typeof body === 'string' ? parseJson(body) : { ok: true as const, value: body };
      if (parsed.ok && isRecord(parsed.value)) {
        const error = parsed.value['error'];
        if (!isBlank(error)) return error;
      }
    }
    return SERVER_ERROR;
  }

  // The request presets. Each is named by what the user sees: the loading overlay or none, which
  // of the reply's message and the failure are toasted, and whether `data` counts whatever `status`
  // says. The outcome is the same in all of them: 'success' for `status` 1, 'refused' for any other
  // `status` (with the data), 'failed' once the failure has been shown.

  /** Overlay; a refusal's message and a failure are toasted. The common pattern of a form or an action. */
  callToastingRefusal<T = unknown>(url: string, param: Param): Promise<CallOutcome<T>> {
    return this.call<T>(url, param, true, false, false);
  }

  /** Overlay; the reply's message is toasted whatever `status` says, and so is a failure. */
  callToastingReply<T = unknown>(url: string, param: Param): Promise<CallOutcome<T>> {
    return this.call<T>(url, param, true, true, false);
  }

  /**
   * Overlay; `data` is used whatever `status` says and no refusal is toasted (a list, a dashboard, a
   * text to show); a failure toasts `failureText`, or the failure value's JSON text without one.
   */
  callAnyStatus<T = unknown>(url: string, param: Param, failureText?: string): Promise<CallOutcome<T>> {
    return this.call<T>(url, param, true, false, true, failureText);
  }

  /** Overlay; `data` is used whatever `status` says, and nothing is toasted, not even a failure. */
  callAnyStatusNoFailureToast<T = unknown>(url: string, param: Param): Promise<CallOutcome<T>> {
    return this.call<T>(url, param, true, false, true, null);
  }

  /**
   * No overlay; `data` is used whatever `status` says and no refusal is toasted; a failure still
   * toasts the failure value's JSON text.
   */
  callNoOverlayAnyStatus<T = unknown>(url: string, param: Param): Promise<CallOutcome<T>> {
    return this.call<T>(url, param, false, false, true);
  }

  /**
   * A request the user does not wait for (a read mark, a chat page, settings fetched at start-up): no
   * overlay and nothing toasted, whatever comes back; `data` is used whatever `status` says.
   */
  callSilently<T = unknown>(url: string, param: Param): Promise<CallOutcome<T>> {
    return this.call<T>(url, param, false, false, true, null);
  }

  /**
   * The common request pattern behind the presets: overlay, post, overlay off; what is toasted
   * follows the flags. The screen acts on the outcome it gets back.
   *
   * @param overlay the loading overlay while the request is out
   * @param toastOnSuccess the reply's message toasted when `status` is 1 too
   * @param ignoreStatus `data` used whatever `status` says, and no refusal toasted
   * @param failureToast what a failure shows: undefined, the failure value's JSON text; a text, that
   *   text; null, nothing
   */
  private async call<T>(
    url: string,
    param: Param,
    overlay: boolean,
    toastOnSuccess: boolean,
    ignoreStatus: boolean,
    failureToast?: string | null,
  ): Promise<CallOutcome<T>> {
    const gm = this.globalMethods;
    if (overlay) gm.loaderStart();
    let reply: ReplyEnvelope<T>;
    try {
      reply = await this.httpServicePost<T>(url, param);
    } catch (failure) {
      if (overlay) gm.loaderStop();
      const shown = failureToast === undefined ? JSON.stringify(failure) : failureToast;
      if (shown !== null) gm.showToast(shown);
      return { kind: 'failed', failure };
    }
    if (overlay) gm.loaderStop();
    const status = replyStatus(reply);
    const message = replyMessage(reply);
    const data = replyData(reply);
    if (status === 1 || ignoreStatus) {
      if (toastOnSuccess && status === 1) gm.showToast(message);
      return status === 1 ? { kind: 'success', data, message } : { kind: 'refused', data, message, status };
    }
    gm.showToast(message);
    return { kind: 'refused', data, message, status };
  }

  private get<T>(url: string): Promise<T> {
    const reply = this.http.get(url, { responseType: 'text' }).pipe(
      map((text) => {
        const parsed = parseJson(text);
        if (!parsed.ok) throw SERVER_ERROR;
        return parsed.value as T;
      }),
    );
    return firstValueFrom(this.mapFailures(reply));
  }

  private mapFailures<T>(source: Observable<T>): Observable<T> {
    return source.pipe(catchError((failure: unknown) => throwError(() => this.handleError(failure))));
  }
}
