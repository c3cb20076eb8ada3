import { Component, OnInit, inject } from '@angular/core';
import {
  AlertController,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonNav,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
} from '@ionic/angular';

import { SearchPipe } from '../../../pipes/search.pipe';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { OneAtATime } from '../../../providers/one-at-a-time';
import { ServiceName } from '../../../providers/service';
import { FilterBar } from '../../shared/filter-modal/filter-bar';
import {
  FilterOption,
  FilterSegment,
  filterOptions,
  optionName,
  tickedIds,
} from '../../student/tutor-filter/filter-options';

/**
 * The leads filter: ticks courses, locations and teaching types, each with its count of leads, then
 * searches the leads of the ticked ids in the filter's own stack, so back returns to the ticks.
 */
@Component({
  selector: 'page-filter',
  templateUrl: 'filter.html',
  styleUrl: 'filter.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonContent,
    IonList,
    IonItem,
    IonCheckbox,
    FilterBar,
    SearchPipe,
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class FilterPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly alertCtrl = inject(AlertController);
  private readonly httpService = inject(HttpService);
  private readonly serviceName = inject(ServiceName);
  /** A double tap on the check button opens one search. */
  private readonly taps = new OneAtATime();

  filterTutors: FilterSegment = 'course';
  courses: FilterOption[] = [];
  locations: FilterOption[] = [];
  teachingTypes: FilterOption[] = [];
  searchText = '';
  selectedCourses: unknown[] = [];
  selectedLocations: unknown[] = [];
  selectedTeachingTypes: unknown[] = [];

  ngOnInit(): void {
    void this.loadOptions();
  }

  async loadOptions(): Promise<void> {
    const outcome = await this.httpService.callList(this.serviceName.leads_filter_data, '');
    if (outcome.kind === 'failed') return;
    ({
      courses: this.courses,
      locations: this.locations,
      teachingTypes: this.teachingTypes,
    } = filterOptions(outcome.data));
  }

  getTutorLeads(): Promise<void> {
    return this.taps.run(async () => {
      this.selectedCourses = tickedIds(this.courses);
      this.selectedLocations = tickedIds(this.locations);
      this.selectedTeachingTypes = tickedIds(this.teachingTypes);
      if (![this.selectedCourses, this.selectedLocations, this.selectedTeachingTypes].some((l) => l.length)) {
        const alert = await this.alertCtrl.create({
          header: 'Filter',
          subHeader: 'Please select Course(s) or Location(s) or Teaching type(s) to filter tutors',
          buttons: ['OK'],
        });
        await alert.present();
        return;
      }
      const { LeadsPage } = await import('../leads/leads');
      await this.nav.push(LeadsPage, {
        courses: this.selectedCourses,
        locations: this.selectedLocations,
        teachings: this.selectedTeachingTypes,
      });
    });
  }

  protected get shown(): FilterOption[] {
    if (this.filterTutors === 'location') return this.locations;
    if (this.filterTutors === 'teachingType') return this.teachingTypes;
    return this.courses;
  }

  protected readonly optionName = optionName;

  protected segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    if (value === 'course' || value === 'location' || value === 'teachingType') this.filterTutors = value;
  }

  protected search(event: Event): void {
    this.searchText = (event as CustomEvent<{ value?: string | null }>).detail.value ?? '';
  }

  protected tick(option: FilterOption, event: Event): void {
    option.checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
  }
}
