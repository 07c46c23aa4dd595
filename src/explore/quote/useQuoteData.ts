import { useGetApartmentQuoteInfoQuery } from '#/core/api/generated/graphql';

import type { QuoteApartment } from './quoteRules';
import type { QuoteRouteParams } from './types';

/** The apartment's quote data; the first three screens share one query (the cache answers). */
export function useQuoteData({ buildingUnit, communityId, propertyId }: QuoteRouteParams) {
  const [{ data, fetching }] = useGetApartmentQuoteInfoQuery({
    variables: { buildingUnit, communityId, propertyId },
  });
  const apartment: QuoteApartment | null = data?.apartment ?? null;
  return { apartment, fetching };
}
