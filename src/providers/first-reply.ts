import { HttpErrorResponse, type HttpInterceptorFn, HttpResponse } from '@angular/common/http';
import { from } from 'rxjs';

/** What the start page's own request got: the reply, or null when none came. */
export interface FirstReplyText {
  status: number;
  statusText: string;
  body: string;
}

/** The request that the start page sent before the app's code had come (scripts/start-page.mjs). */
export interface FirstReply {
  url: string;
  body: string;
  reply: Promise<FirstReplyText | null>;
}

declare global {
  interface Window {
    veloraFirstReply?: FirstReply;
  }
}

/**
 * The app's first request for what the start page has already asked for takes that reply, as the
 * browser would have handed it over: a reply outside 2xx, or none, is a failed request. Used once;
 * every other request goes out.
 */
export const firstReply: HttpInterceptorFn = (request, next) => {
  const early = window.veloraFirstReply;
  // Only a post carries a body.
  if (request.url !== early?.url || request.body !== early.body) return next(request);
  dropFirstReply();
  return from(
    early.reply.then((reply) => {
      const status = reply?.status ?? 0;
      // Without a status text the framework's own ("OK", "Unknown Error") stands, as for its requests.
      const head = {
        url: early.url,
        status,
        statusText: reply?.statusText,
        body: reply?.body,
        error: reply?.body,
      };
      if (status >= 200 && status < 300) return new HttpResponse(head);
      throw new HttpErrorResponse(head);
    }),
  );
};

/** A reply the first screen did not take is too old for any later one. */
export function dropFirstReply(): void {
  delete window.veloraFirstReply;
}
