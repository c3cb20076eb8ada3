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
import { FilterOption, FilterSegment, filterOptions, optionName, tickedIds } from './filter-options';

/** Ticks courses, locations and teaching types, then searches the tutors of the ticked ids. */
@Component({
  selector: 'page-tutor-filter',
  templateUrl: 'tutor-filter.html',
  styleUrl: 'tutor-filter.scss',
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
export class TutorFilterPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly alertCtrl = inject(AlertController);
  private readonly httpService = inject(HttpService);
  private readonly serviceName = inject(ServiceName);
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
    const outcome = await this.httpService.call(this.serviceName.getFilterData, '', { ignoreStatus: true });
    if (outcome.kind === 'failed') return;
    ({
      courses: this.courses,
      locations: this.locations,
      teachingTypes: this.teachingTypes,
    } = filterOptions(outcome.data));
  }

  setSegment(segment: FilterSegment): void {
    this.filterTutors = segment;
  }

  getFilterTutors(): Promise<void> {
    return this.taps.run(async () => {
      this.selectedCourses = tickedIds(this.courses);
      this.selectedLocations = tickedIds(this.locations);
      this.selectedTeachingTypes = tickedIds(this.teachingTypes);
      if (![this.selectedCourses, this.selectedLocations, this.selectedTeachingTypes].some((l) => l.length)) {
        const alert = await this.alertCtrl.create({
          header: 'Filter',
          message: 'Please select Course(s) or Location(s) or Teaching type(s) to filter tutors',
          buttons: ['OK'],
        });
        await alert.present();
        return;
      }
      // The filter stays below the search, ticks and all.
      const { FindTutorPage } = await import('../find-tutor/find-tutor');
      await this.nav.push(FindTutorPage, {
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
    if (value === 'course' || value === 'location' || value === 'teachingType') this.setSegment(value);
  }

  protected search(event: Event): void {
    this.searchText = (event as CustomEvent<{ value?: string | null }>).detail.value ?? '';
  }

  protected tick(option: FilterOption, event: Event): void {
    option.checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
  }
}
