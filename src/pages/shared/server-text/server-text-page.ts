import { Directive, OnInit, inject } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';

/** The mark-up of a text-page payload: the `description` of its first element, else "". */
export function readServerText(payload: unknown): string {
  const first: unknown = Array.isArray(payload) ? payload[0] : undefined;
  if (first === null || typeof first !== 'object') return '';
  const description = (first as Record<string, unknown>)['description'];
  return typeof description === 'string' ? description : '';
}

/**
 * The common part of the terms, privacy-policy and about screens: each fetches one text that the
 * server keeps as mark-up when it is first shown, and shows it through [innerHTML] so that Angular's
 * sanitizer drops scripts and event handlers. Each screen lists HttpService, GlobalMethods and
 * ServiceName among its own providers.
 */
@Directive()
export abstract class ServerTextPage implements OnInit {
  readonly httpService = inject(HttpService);
  readonly globalMethods = inject(GlobalMethods);
  readonly serviceName = inject(ServiceName);

  /** The mark-up shown; empty until the reply arrives. */
  protected markup = '';

  /** The endpoint that holds this screen's text. */
  protected abstract textUrl(): string;

  ngOnInit(): void {
    void this.loadText();
  }

  /** The reply's status is not looked at: any reply that carries a text shows it. */
  async loadText(): Promise<void> {
    const outcome = await this.httpService.callAnyStatus(this.textUrl(), '');
    if (outcome.kind !== 'failed') this.markup = readServerText(outcome.data);
  }
}
