import type { AccordionFields } from './accordion-ticks';

/** A group of the locations screens: the parent's name and its sub-locations with their ticks. */
export interface ScreenLocationGroup {
  parentLocation_name: string;
  sub_location: { id: unknown; sub_location_name: string; checked: boolean }[];
}

export const LOCATION_FIELDS: AccordionFields = {
  reply: { groupName: 'parentLocation_name', entries: 'sub_locations', id: 'id', name: 'location_name' },
  screen: { groupName: 'parentLocation_name', entries: 'sub_location', id: 'id', name: 'sub_location_name' },
  sent: 'location_id',
};
