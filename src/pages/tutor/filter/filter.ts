import { Component } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import { TICK_FILTER_IMPORTS, TickFilter } from '../../shared/filter-modal/tick-filter';

/** The leads filter: ticks with their counts of leads, then a search of the leads of the ticked ids. */
@Component({
  selector: 'page-filter',
  templateUrl: 'filter.html',
  styleUrl: '../../student/tutor-filter/tutor-filter.scss',
  imports: TICK_FILTER_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class FilterPage extends TickFilter {
  protected readonly optionsUrl = this.serviceName.leads_filter_data;
  protected readonly nothingTickedField = 'subHeader';

  getTutorLeads(): Promise<void> {
    return this.searchTicked();
  }

  protected readonly searchScreen = 'LeadsPage';
}
