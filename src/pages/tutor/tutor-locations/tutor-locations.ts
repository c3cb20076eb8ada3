import { Component } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import { ACCORDION_TICKS_IMPORTS } from '../../shared/accordion-ticks/accordion-ticks';
import { LocationTicks } from '../../shared/accordion-ticks/location-ticks';

/** The tutor's locations, one group open at a time; the ticked ones go back as one JSON text. */
@Component({
  selector: 'page-tutor-locations',
  templateUrl: '../../shared/accordion-ticks/accordion-ticks.html',
  styleUrl: '../../shared/accordion-ticks/accordion-ticks.scss',
  imports: ACCORDION_TICKS_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class TutorLocationsPage extends LocationTicks {
  protected readonly title = 'Tutor Locations';
  protected readonly loadUrl = this.serviceName.getTutorLocations;

  protected sendRequest(selected_location: Record<string, unknown>[]) {
    return {
      url: this.serviceName.updateTutorLocations,
      param: { user_id: this.userId(), locations: JSON.stringify(selected_location) },
    };
  }
}
