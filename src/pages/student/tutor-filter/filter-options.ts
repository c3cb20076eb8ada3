import { FilterRow, filterRows } from '../../../providers/rows/tutors';

/** One choice of the filter, ticked or not. The name field depends on the list it belongs to. */
export interface FilterOption {
  id: unknown;
  avail_records_cnt: unknown;
  checked: boolean;
  course_name?: unknown;
  location_name?: unknown;
  teaching?: unknown;
}

export type FilterSegment = 'course' | 'location' | 'teachingType';

export interface FilterOptions {
  courses: FilterOption[];
  locations: FilterOption[];
  teachingTypes: FilterOption[];
}

/**
 * The three lists of a `get_filter_data` payload. A payload that is not a list of three lists leaves
 * the lists it lacks empty.
 */
export function filterOptions(payload: unknown): FilterOptions {
  const [courses, locations, teachingTypes] = filterRows(payload);
  const option = (row: FilterRow, name: string, from: string): FilterOption => ({
    id: row['id'],
    [name]: row[from],
    avail_records_cnt: row['avail_records_cnt'],
    checked: false,
  });
  return {
    courses: courses.map((row) => option(row, 'course_name', 'name')),
    locations: locations.map((row) => option(row, 'location_name', 'location_name')),
    teachingTypes: teachingTypes.map((row) => option(row, 'teaching', 'teaching_type')),
  };
}

/** The ids of the ticked options, in list order, hidden by a search or not. */
export function tickedIds(options: readonly FilterOption[]): unknown[] {
  return options.filter((option) => option.checked).map((option) => option.id);
}

export function optionName(option: FilterOption): unknown {
  return option.course_name ?? option.location_name ?? option.teaching ?? '';
}
