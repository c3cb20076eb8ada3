import { Component, OnInit, inject } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { SlugOption, slugOptions } from '../../../providers/rows/leads';
import { searchbarText } from '../../../providers/searchbar-text';
import { ServiceName } from '../../../providers/service';
import { textOf } from '../../../providers/wire-values';
import { FilterModal } from '../../shared/filter-modal/filter-modal';
import { TICK_FILTER_IMPORTS } from '../../shared/filter-modal/tick-filter';
import type { FilterSegment } from '../../student/tutor-filter/filter-options';

/** Ticks by option slug: options that share a slug share their tick. Made without a prototype, so a
 * slug such as "constructor" is a key like any other. */
export type SlugTicks = Record<string, boolean>;

/**
 * A second leads filter on the same bar, segments and search, which keeps its ticks by slug. Its
 * ticks reach no request: both of its buttons only close it.
 */
@Component({
  selector: 'page-leads-filter',
  templateUrl: 'leads-filter.html',
  styleUrl: '../../student/tutor-filter/tutor-filter.scss',
  imports: TICK_FILTER_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class LeadsFilterPage implements OnInit {
  private readonly modal = inject(FilterModal);
  private readonly httpService = inject(HttpService);
  private readonly serviceName = inject(ServiceName);

  filterTutors: FilterSegment = 'course';
  courses: SlugOption[] = [];
  locations: SlugOption[] = [];
  teaching_types: SlugOption[] = [];
  term = '';
  readonly cse: SlugTicks = Object.create(null) as SlugTicks;
  readonly locat: SlugTicks = Object.create(null) as SlugTicks;
  readonly teachingType: SlugTicks = Object.create(null) as SlugTicks;

  ngOnInit(): void {
    void this.loadOptions();
  }

  async loadOptions(): Promise<void> {
    const outcome = await this.httpService.callAnyStatus(this.serviceName.leads_filter_data, '');
    if (outcome.kind === 'failed') return;
    ({
      courses: this.courses,
      locations: this.locations,
      teaching_types: this.teaching_types,
    } = slugOptions(outcome.data));
  }

  dismiss(): Promise<boolean> {
    return this.modal.close();
  }

  /** The shown segment's options and the map their ticks are kept in. */
  protected get shown(): { options: SlugOption[]; ticks: SlugTicks } {
    if (this.filterTutors === 'location') return { options: this.locations, ticks: this.locat };
    if (this.filterTutors === 'teachingType')
      return { options: this.teaching_types, ticks: this.teachingType };
    return { options: this.courses, ticks: this.cse };
  }

  protected readonly textOf = textOf;

  protected isTicked(ticks: SlugTicks, option: SlugOption): boolean {
    return ticks[textOf(option.slug)] === true;
  }

  protected tick(ticks: SlugTicks, option: SlugOption, event: Event): void {
    ticks[textOf(option.slug)] = (event as CustomEvent<{ checked: boolean }>).detail.checked;
  }

  protected segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    if (value === 'course' || value === 'location' || value === 'teachingType') this.filterTutors = value;
  }

  protected search(event: Event): void {
    this.term = searchbarText(event);
  }
}
