/** The parameters of the quote flow's first three screens: one apartment of one community. */
export type QuoteRouteParams = {
  /** The apartment's building and unit joined by "-". */
  buildingUnit: string;
  communityId: string;
  /** The apartment's property (site) id. */
  propertyId: string;
};

/** The lead the contact form builds, in the order of its fields. */
export type UnitRequestInput = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  leaseTerm: string;
  rent: string;
  contactMethod: string;
  comments: string;
  postalCode?: string | null;
  propertyId: string;
  /** "MM/DD/YYYY", the local day. */
  targetMoveInDate: string;
  building: string;
  unit?: string;
  siteId: string;
  communityName?: string | null;
  oneSiteUnitId?: string | null;
  communityId: string;
};
