/** The user's address as `User.location` holds it. */
export interface LocationFields {
  pro: string;
  city: string;
  district: string;
  addrDetails: string;
}

/** Compact JSON with the keys in their fixed order; non-ASCII kept as it is. */
export function locationTextOf(fields: LocationFields): string {
  const { pro, city, district, addrDetails } = fields;
  return JSON.stringify({ pro, city, district, addrDetails });
}
