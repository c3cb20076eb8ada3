import { Directive, OnInit, inject } from '@angular/core';
import {
  AlertController,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
} from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';

import { ScreenOpener } from '../../../app/screen-opener';
import { SearchPipe } from '../../../pipes/search.pipe';
import { HttpService } from '../../../providers/http-service';
import { OneAtATime } from '../../../providers/one-at-a-time';
import { searchbarText } from '../../../providers/searchbar-text';
import { ServiceName } from '../../../providers/service';
import { textOf } from '../../../providers/wire-values';
import {
  FilterOption,
  FilterSegment,
  filterOptions,
  optionName,
  tickedIds,
} from '../../student/tutor-filter/filter-options';
import { FilterBar } from './filter-bar';

/** What the templates of the filters on this class use. */
export const TICK_FILTER_IMPORTS = [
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
];

const NOTHING_TICKED = 'Please select Course(s) or Location(s) or Teaching type(s) to filter tutors';

/**
 * A filter of ticked courses, locations and teaching types, each with its count: the tutor-search
 * filter and the leads filter. Its check button opens a search for the ticked ids in the filter's own
 * stack, so back returns to the ticks as they were left.
 */
@Directive()
export abstract class TickFilter implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly screens = new ScreenOpener(this.nav);
  private readonly alertCtrl = inject(AlertController);
  protected readonly httpService = inject(HttpService);
  protected readonly serviceName = inject(ServiceName);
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

  /** The endpoint of the options and their counts. */
  protected abstract readonly optionsUrl: string;
  /** Where the dialog of a check with nothing ticked says so. */
  protected abstract readonly nothingTickedField: 'message' | 'subHeader';
  /** The search that the check button opens. */
  protected abstract readonly searchScreen: 'FindTutorPage' | 'LeadsPage';

  ngOnInit(): void {
    void this.loadOptions();
  }

  async loadOptions(): Promise<void> {
    const outcome = await this.httpService.callAnyStatus(this.optionsUrl, '');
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

  /** The check button: the ticked ids, hidden by the search text or not, or the dialog. */
  protected searchTicked(): Promise<void> {
    return this.taps.run(async () => {
      this.selectedCourses = tickedIds(this.courses);
      this.selectedLocations = tickedIds(this.locations);
      this.selectedTeachingTypes = tickedIds(this.teachingTypes);
      if (![this.selectedCourses, this.selectedLocations, this.selectedTeachingTypes].some((l) => l.length)) {
        const alert = await this.alertCtrl.create({
          header: 'Filter',
          [this.nothingTickedField]: NOTHING_TICKED,
          buttons: ['OK'],
        });
        await alert.present();
        return;
      }
      await this.screens.push(this.searchScreen, {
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
  protected readonly textOf = textOf;

  protected segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    if (value === 'course' || value === 'location' || value === 'teachingType') this.setSegment(value);
  }

  protected search(event: Event): void {
    this.searchText = searchbarText(event);
  }

  protected tick(option: FilterOption, event: Event): void {
    option.checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
  }
}
