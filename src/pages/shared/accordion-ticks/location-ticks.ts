import { Directive } from '@angular/core';

import { AccordionFields, AccordionGroup, AccordionTicks } from './accordion-ticks';
import { LOCATION_FIELDS, ScreenLocationGroup } from './location-fields';

/** The locations screens of both user types: they differ in title, endpoints and how the ticks are sent. */
@Directive()
export abstract class LocationTicks extends AccordionTicks {
  readonly locations: ScreenLocationGroup[] = [];

  protected get fields(): AccordionFields {
    return LOCATION_FIELDS;
  }

  protected get groups(): AccordionGroup[] {
    return this.locations as unknown as AccordionGroup[];
  }

  updateLocations(): Promise<void> {
    return this.send();
  }
}
