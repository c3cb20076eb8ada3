/** The ticked lists that a filter hands to the search it opens; any of them may be absent. */
export interface SearchLists {
  courses?: unknown;
  locations?: unknown;
  /** Sent as `teaching_types`. */
  teachings?: unknown;
}

/** The lists a search request narrows by, in the server's order; an absent list stays out of it. */
export function searchListFields(lists: SearchLists): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  if (lists.courses !== undefined && lists.courses !== null) fields['courses'] = lists.courses;
  if (lists.locations !== undefined && lists.locations !== null) fields['locations'] = lists.locations;
  if (lists.teachings !== undefined && lists.teachings !== null) fields['teaching_types'] = lists.teachings;
  return fields;
}
