/*
 * Lists the signed-in student's leads and leads on to a lead's details or to the form for a new
 * one. Starting the page loads the first rows through a paged list, and a row window over that
 * list decides how many are drawn. Choosing a state changes only a field and resets the window, so
 * no request is sent. Both ways of leaving the page pass through one tap guard.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import {
  IonBadge,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { ScreenOpener } from '../../../app/screen-opener';
import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { SearchPipe } from '../../../pipes/search.pipe';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { OneAtATime } from '../../../providers/one-at-a-time';
import { PagedList, requestPage } from '../../../providers/paged-list';
import { RowWindow } from '../../../providers/row-window';
import { StudentLead, studentLeadRows } from '../../../providers/rows/leads';
import { ServiceName } from '../../../providers/service';
import { textOf } from '../../../providers/wire-values';

addIcons({ add });

/**
 * The empty text stands for no narrowing and is offered as "All".
 */
export type LeadType = '' | 'Opened' | 'Closed';

export const LEAD_TYPE_OPTIONS: readonly { value: LeadType; label: string }[] = [
  { value: '', label: 'All' },
  { value: 'Opened', label: 'Opened' },
  { value: 'Closed', label: 'Closed' },
];

/** The badge colour of a lead's state. */
export function leadStateColour(status: unknown): 'secondary' | 'danger' {
  // Anything but the exact text "Closed" gets "danger", including a status that is missing or is
  // not text.
  return status === 'Closed' ? 'secondary' : 'danger';
}

/** The signed-in student's leads, a page at a time, narrowed on the device by their state. */
@Component({
  selector: 'page-student-leads',
  templateUrl: 'student-leads.html',
  styleUrl: 'student-leads.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonSelect,
    IonSelectOption,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonBadge,
    IonFab,
    IonFabButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NavButtons,
    SearchPipe,
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class StudentLeadsPage implements OnInit {
  private readonly nav = inject(IonNav);
  /**
   * Field initialisers run from top to bottom, so the navigation above must be declared first.
   */
  private readonly screens = new ScreenOpener(this.nav);
  private readonly httpService = inject(HttpService);
  private readonly globalMethods = inject(GlobalMethods);
  private readonly serviceName = inject(ServiceName);
  /** A row tap and the add button open one screen, however quickly they are tapped again. */
  private readonly taps = new OneAtATime();

  /**
   * Unset until the view exists, which is why the list below receives a function that looks it up
   * when needed.
   */
  @ViewChild(IonContent) private content?: IonContent;

  /**
   * The offset is the number of rows already held: with 5 rows loaded, the next request carries
   * from_limit 5. The user id is read anew for each request.
   */
  readonly list = new PagedList<StudentLead>(
    (offset) =>
      requestPage(
        this.httpService,
        this.serviceName.getStudentLeads,
        { user_id: this.globalMethods.userType('id'), from_limit: offset },
        studentLeadRows,
      ),
    { area: () => this.content },
  );
  /** The rows drawn, as the user scrolls to them. */
  readonly window = new RowWindow(this.list);
  leadType: LeadType = '';

  protected readonly leadTypeOptions = LEAD_TYPE_OPTIONS;
  protected readonly leadStateColour = leadStateColour;
  protected readonly textOf = textOf;

  get leads(): StudentLead[] {
    return this.list.rows;
  }

  ngOnInit(): void {
    void this.getLeads();
  }

  getLeads(): Promise<unknown> {
    return this.list.load();
  }

  openLeadDetails(lead: StudentLead): Promise<void> {
    // The guard is shared with the add button, so a tap there while this screen is still opening
    // has no effect either.
    return this.taps.run(async () => {
      // The row object itself is passed, under the input name the details page declares, so that
      // name must match there exactly.
      await this.screens.push('StudentLeadDetailsPage', { selecteLead: lead });
    });
  }

  postLead(): Promise<void> {
    return this.taps.run(async () => {
      await this.screens.push('StudentPostLeadPage');
    });
  }

  protected chooseLeadType(value: unknown): void {
    // The control's value is untyped, so anything other than the two known states falls back to
    // showing all leads.
    this.leadType = value === 'Opened' || value === 'Closed' ? value : '';
    this.window.reset();
  }
}
