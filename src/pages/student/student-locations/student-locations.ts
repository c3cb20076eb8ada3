/*
 * Adapts the shared location ticks to a student by supplying the title, the address the locations
 * are loaded from and the request that sends the ticked ones back. Loading, ticking and submitting
 * are left to the base class.
 */
import { Component } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import { ACCORDION_TICKS_IMPORTS } from '../../shared/accordion-ticks/accordion-ticks';
import { LocationTicks } from '../../shared/accordion-ticks/location-ticks';

/** The student's locations, one group open at a time; the ticked ones go back as a list. */
@Component({
  selector: 'page-student-locations',
  templateUrl: '../../shared/accordion-ticks/accordion-ticks.html',
  styleUrl: '../../shared/accordion-ticks/accordion-ticks.scss',
  imports: ACCORDION_TICKS_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class StudentLocationsPage extends LocationTicks {
  protected readonly title = 'Locations';
  /**
   * Base class fields are initialised before those of a subclass, so the inherited service names
   * can already be read here.
   */
  protected readonly loadUrl = this.serviceName.getStudentLocations;

  protected sendRequest(selected_locations: Record<string, unknown>[]) {
    return {
      url: this.serviceName.updateStudentLocations,
      param: { user_id: this.userId(), locations: selected_locations },
    };
  }
}
