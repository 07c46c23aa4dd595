import type { AmenityOption } from '#/core/store/filter';

const hasName = (name: string | null | undefined): name is string =>
  typeof name === 'string' && name !== '';

/**
 * Ascending by name compared by character codes (upper case before lower case); entries
 * without a name last; equal names keep the answer's order.
 */
export function orderByName<T extends { name?: string | null }>(list: readonly T[]): T[] {
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      const x = a.item.name;
      const y = b.item.name;
      if (!hasName(x) || !hasName(y)) {
        if (hasName(x) !== hasName(y)) return hasName(x) ? -1 : 1;
        return a.index - b.index;
      }
      if (x !== y) return x < y ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ item }) => item);
}

const DECIMAL = /^\s*-?\d+\s*$/;

/** A display order read as a decimal integer; null when it is none (null, absent, "x", 1.5). */
function readOrder(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return null;
}

const optionalText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The amenity list document as filter choices, in display order (numeric, not text order);
 * options without a readable order come last, ties keep the document's order. Anything but a
 * JSON array gives no choices.
 */
export function parseAmenityList(body: unknown): AmenityOption[] {
  if (!Array.isArray(body)) return [];
  const options = body
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map((entry, index) => {
      const order = readOrder(entry.displayOrder);
      const option: AmenityOption = {
        title: optionalText(entry.title),
        name: optionalText(entry.name),
        searchFeaturedAmenity:
          typeof entry.featuredAmenity === 'boolean' ? entry.featuredAmenity : null,
        filterQueryType: optionalText(entry.filterQueryType),
        displayOrder: order === null ? optionalText(entry.displayOrder) : String(order),
      };
      return { option, order, index };
    });
  options.sort((a, b) => {
    if (a.order === null || b.order === null) {
      if ((a.order === null) !== (b.order === null)) return a.order === null ? 1 : -1;
      return a.index - b.index;
    }
    return a.order - b.order || a.index - b.index;
  });
  return options.map(({ option }) => option);
}

/** Fetches and parses the amenity list; any failure gives an empty list. */
export async function fetchAmenityList(
  url: string,
  fetcher: (url: string) => Promise<{ json(): Promise<unknown> }> = fetch,
): Promise<AmenityOption[]> {
  try {
    const response = await fetcher(url);
    return parseAmenityList(await response.json());
  } catch {
    return [];
  }
}
