import { Directive, OnInit, inject } from '@angular/core';
import { IonNav, MenuController } from '@velora/ionic-shell';

import { ScreenOpener } from '../../../app/screen-opener';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { OneAtATime } from '../../../providers/one-at-a-time';
import { ServiceName } from '../../../providers/service';
import { isBlank, isRecord, parseStoredRecord, textOf } from '../../../providers/wire-values';

/** A field counts as sent when the payload has it with a value other than null. */
function sent(payload: Record<string, unknown>, field: string): boolean {
  return Object.hasOwn(payload, field) && payload[field] !== null && payload[field] !== undefined;
}

/**
 * Copies a dashboard reply into its counters record: each listed counter the reply sends, and
 * `net_credits`, which also goes into the stored user record. A payload that is not a record changes
 * nothing.
 */
export function applyDashboardReply(
  counters: Record<string, unknown>,
  payload: unknown,
  fields: readonly string[],
  userDetails: Record<string, unknown>,
  globalMethods: GlobalMethods,
  serviceName: ServiceName,
): void {
  if (!isRecord(payload)) return;
  for (const field of fields) {
    if (sent(payload, field)) counters[field] = payload[field];
  }
  if (!sent(payload, 'net_credits')) return;
  const credits = payload['net_credits'];
  counters['net_credits'] = credits;
  userDetails['net_credits'] = credits;
  storeNetCredits(credits, userDetails['id'], globalMethods, serviceName);
}

/**
 * Writes the balance into the user record stored now, not the copy read when the dashboard was built:
 * a form may have saved the record since, and that must not be undone. A record of another user (or
 * none, after sign-out) is left alone.
 */
export function storeNetCredits(
  credits: unknown,
  userId: unknown,
  globalMethods: GlobalMethods,
  serviceName: ServiceName,
): void {
  const stored = parseStoredRecord(globalMethods.getter(serviceName.userProfile));
  if (isBlank(stored['id']) || String(stored['id']) !== String(userId)) return;
  stored['net_credits'] = credits;
  globalMethods.storeUser(stored);
}

/**
 * What the student's and the tutor's dashboards share: being the home screen, switching the side menu
 * on, and asking once, when first shown, for the counters of the stored user.
 */
@Directive()
export abstract class HomeDashboard implements OnInit {
  protected readonly nav = inject(IonNav);
  protected readonly screens = new ScreenOpener(this.nav);
  private readonly menu = inject(MenuController);
  protected readonly httpService = inject(HttpService);
  protected readonly globalMethods = inject(GlobalMethods);
  protected readonly serviceName = inject(ServiceName);

  /** The stored user record as it was when the dashboard was built. */
  readonly userDetails: Record<string, unknown>;
  /** A tile opens its screen once, however quickly it is tapped again while that screen loads. */
  protected readonly taps = new OneAtATime();
  /** Counters are shown as texts and numbers only: a `true` or `{}` from the server shows as nothing. */
  protected readonly textOf = textOf;
  private shown = false;

  /** `homeName` is written under `pageName`, so that the next start opens this dashboard. */
  protected constructor(homeName: string) {
    window.localStorage.setItem(this.serviceName.pageName, homeName);
    void this.menu.enable(true);
    this.userDetails = parseStoredRecord(this.globalMethods.getter(this.serviceName.userProfile));
  }

  ngOnInit(): void {
    // Asked for as the screen is built rather than once its entry transition has ended, so that the
    // reply comes while the screen slides in.
    if (this.shown) return;
    this.shown = true;
    void this.loadDashboard();
  }

  protected abstract loadDashboard(): Promise<void>;

  /**
   * Posts the user's id to `url` and copies the reply into `counters`, whatever `status` says. Under
   * the overlay, a failure toasted; `silently`: neither.
   */
  protected async loadCounters(
    url: string,
    counters: Record<string, unknown>,
    fields: readonly string[],
    silently = false,
  ): Promise<void> {
    // As stored: a missing id goes as null, which keeps the field in the request.
    const body = { user_id: this.userDetails['id'] ?? null };
    const outcome = silently
      ? await this.httpService.callSilently(url, body)
      : await this.httpService.callAnyStatus(url, body);
    if (outcome.kind === 'failed') return;
    applyDashboardReply(
      counters,
      outcome.data,
      fields,
      this.userDetails,
      this.globalMethods,
      this.serviceName,
    );
  }
}
