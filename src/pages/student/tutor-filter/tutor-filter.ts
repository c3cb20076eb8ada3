/*
 * Configures the shared tick filter for tutors. The base class does the loading, ticking and
 * searching; this class names the options address, the alert field that carries the nothing-ticked
 * text, and the screen that receives the ticked ids.
 */
import { Component } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import { TICK_FILTER_IMPORTS, TickFilter } from '../../shared/filter-modal/tick-filter';

/** Ticks courses, locations and teaching types, then searches the tutors of the ticked ids. */
@Component({
  selector: 'page-tutor-filter',
  templateUrl: 'tutor-filter.html',
  styleUrl: 'tutor-filter.scss',
  imports: TICK_FILTER_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class TutorFilterPage extends TickFilter {
  protected readonly optionsUrl = this.serviceName.getFilterData;
  protected readonly nothingTickedField = 'message';

  getFilterTutors(): Promise<void> {
    return this.searchTicked();
  }

  /**
   * A screen name rather than a class, which avoids importing the page here; it is resolved to the
   * FindTutorPage class before the push.
   */
  protected readonly searchScreen = 'FindTutorPage';
}
