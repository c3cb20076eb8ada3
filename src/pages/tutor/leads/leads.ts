import { Component, Input, OnInit, ViewChild, inject } from '@angular/core';
import {
  AlertController,
  IonAvatar,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';
import { ModalController } from '@velora/ionic-modals';
import { addIcons } from 'ionicons';
import { funnel } from 'ionicons/icons';

import { ScreenOpener, loadScreen } from '../../../app/screen-opener';
import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { SearchPipe } from '../../../pipes/search.pipe';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { OneAtATime } from '../../../providers/one-at-a-time';
import { PagedList, requestPage } from '../../../providers/paged-list';
import { LeadSearchRow, leadSearchRows } from '../../../providers/rows/leads';
import { searchbarText } from '../../../providers/searchbar-text';
import { ServiceName } from '../../../providers/service';
import { asText, textOf } from '../../../providers/wire-values';
import { SearchLists, searchListFields } from '../../shared/filter-modal/search-lists';
import { replyUserRecord } from '../../shared/message-modal/message-modal';
import { CHARGE_INTRO, CHARGE_QUESTION, canPayFor, isSignedIn, writeChargeMessage } from './paid-viewing';
import { MarkupLinksPipe } from '../../../pipes/markup-links.pipe';

addIcons({ funnel });

/**
 * The search request: `user_id`, each id list the screen was opened with (a list it lacks is left
 * out), then `from_limit`.
 */
export function leadSearchBody(userId: unknown, lists: SearchLists, offset: number): Record<string, unknown> {
  return { user_id: userId, ...searchListFields(lists), from_limit: offset };
}

/** The tutors' search of the students' leads, with the paid way into one of them. */
@Component({
  selector: 'page-leads',
  templateUrl: 'leads.html',
  styleUrl: 'leads.scss',
  imports: [
    MarkupLinksPipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NavButtons,
    SearchPipe,
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class LeadsPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly screens = new ScreenOpener(this.nav);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly httpService = inject(HttpService);
  private readonly globalMethods = inject(GlobalMethods);
  protected readonly serviceName = inject(ServiceName);
  protected readonly textOf = textOf;
  /**
   * One paid viewing at a time: until its dialog is answered and its charge replied, further taps do
   * nothing, so no lead opens twice and none is charged twice.
   */
  private readonly viewing = new OneAtATime();
  private readonly filterTaps = new OneAtATime();

  /** Course ids; absent when the search is not narrowed by course. */
  @Input() courses?: unknown;
  /** Location ids; absent likewise. */
  @Input() locations?: unknown;
  /** Teaching-type ids, sent as `teaching_types`; absent likewise. */
  @Input() teachings?: unknown;

  @ViewChild(IonContent) private content?: IonContent;

  readonly list = new PagedList<LeadSearchRow>(
    (offset) =>
      requestPage(
        this.httpService,
        this.serviceName.get_leads,
        leadSearchBody(this.globalMethods.userType('id'), this, offset),
        leadSearchRows,
      ),
    { area: () => this.content },
  );
  term = '';

  get leads(): LeadSearchRow[] {
    return this.list.rows;
  }

  get teaching_types(): unknown {
    return this.teachings;
  }

  ngOnInit(): void {
    void this.getLeads();
  }

  getLeads(): Promise<unknown> {
    return this.list.load();
  }

  openLeadsFilter(): Promise<void> {
    return this.filterTaps.run(async () => {
      const [filterScreen, { openFilterModal }] = await Promise.all([
        loadScreen('FilterPage'),
        import('../../shared/filter-modal/filter-modal'),
      ]);
      await openFilterModal(this.modalCtrl, this.nav, filterScreen);
    });
  }

  openLeadDetails(lead: LeadSearchRow): Promise<void> {
    return this.viewing.run(() => this.viewLead(lead));
  }

  /** Signed in, enough credits, then either viewed before or a confirmed charge. */
  private async viewLead(lead: LeadSearchRow): Promise<void> {
    const gm = this.globalMethods;
    const userId = gm.userType('id');
    if (!isSignedIn(userId)) {
      await this.screens.setRoot('LoginPage');
      return;
    }
    if (!canPayFor(gm.userType('net_credits'), gm.siteValue('credits_for_viewing_lead'))) {
      gm.showToast("You don't have enough credits to view leads");
      return;
    }
    const check = await this.httpService.callNoOverlayAnyStatus(this.serviceName.checkViewedLead, {
      user_id: userId,
      lead_id: lead.lead_id,
    });
    if (check.kind === 'failed') return; // the failure is already shown
    if (check.kind === 'success') {
      await this.openDetails(lead);
      return;
    }
    if (!(await this.confirmCharge())) return;
    const charge = await this.httpService.callToastingRefusal(this.serviceName.tutorViewLead, {
      tutor_id: userId,
      lead_id: lead.lead_id,
      student_id: lead.id,
      student_slug: lead.slug,
    });
    if (charge.kind !== 'success') return; // the refusal or failure is already shown
    // Only a real user record replaces the stored one; the lead opens all the same.
    const user = replyUserRecord(charge.data);
    if (user) gm.storeUser(user);
    await this.openDetails(lead);
    gm.showToast(charge.message);
  }

  /** The confirmation of a charge; true only for "Yes". */
  private async confirmCharge(): Promise<boolean> {
    const price = asText(this.globalMethods.siteValue('credits_for_viewing_lead'));
    const alert = await this.alertCtrl.create({
      header: 'Information',
      message: CHARGE_INTRO + price + CHARGE_QUESTION,
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', role: 'confirm' },
      ],
    });
    const message = alert instanceof HTMLElement ? alert.querySelector('.alert-message') : null;
    if (message) writeChargeMessage(message, price);
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  private async openDetails(lead: LeadSearchRow): Promise<void> {
    await this.screens.push('LeadDetailsPage', { lead });
  }

  protected photoOf(lead: LeadSearchRow): string {
    return this.serviceName.profileImages + textOf(lead.photo);
  }

  protected isOnline(lead: LeadSearchRow): boolean {
    return lead.availability_status === 'online';
  }

  protected search(event: Event): void {
    this.term = searchbarText(event);
  }
}
