import { Directive, inject } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { OneAtATime } from '../../../providers/one-at-a-time';
import { ServiceName } from '../../../providers/service';

/** Where the ticks go: the endpoint and the record sent. */
export interface TickRequest {
  url: string;
  param: Record<string, unknown>;
}

/**
 * What the tick-list screens share, grouped or flat: the entries ticked in place, and the ticks sent
 * one send at a time, with the reply's message shown whatever its status.
 */
@Directive()
export abstract class TickList<Sent> {
  protected readonly httpService = inject(HttpService);
  protected readonly globalMethods = inject(GlobalMethods);
  protected readonly serviceName = inject(ServiceName);
  private readonly sending = new OneAtATime();

  protected abstract readonly title: string;
  protected abstract readonly loadUrl: string;

  /** The ticked entries as this screen sends them, at the moment of sending. */
  protected abstract ticked(): Sent[];
  /** The send's endpoint and record for the ticked entries. */
  protected abstract sendRequest(ticked: Sent[]): TickRequest;

  protected send(): Promise<void> {
    return this.sending.run(async () => {
      const { url, param } = this.sendRequest(this.ticked());
      await this.httpService.callToastingReply(url, param);
    });
  }

  protected tick(entry: { checked: boolean }, checked: boolean): void {
    entry.checked = checked;
  }

  protected userId(): unknown {
    return this.globalMethods.userType('id');
  }
}
