/** What `getFacets` gives back besides the groups; the loader passes it back on every reload. */
export interface FacetsMetadata {
  /** offers the list shows with the filters sent */
  total: number;
  /** the group names of the list without filters, fixed by the first answer */
  unfilteredGroupNames: string[];
}
