// What the Explore screens show beyond the plain seed: HTML and plain descriptions, details
// whose words link to content or pages, footnotes marked with asterisks, communities with and
// without photos, floor plans without apartments, and amenity icons drawn in "#888".

export interface DetailLinkSeed {
  text: string;
  href?: string;
  data?: { link: string; title: string; subtitle: string; content: string };
}
export interface DetailItemSeed {
  text: string;
  anchors: DetailLinkSeed[];
}
export interface ExploreContent {
  description?: string;
  /** Photos per property (the plain seed has four). */
  gallerySize?: number;
  featureItems?: DetailItemSeed[];
  disclosures?: DetailItemSeed[];
  /** Floor plans the community offers with no apartment to rent. */
  emptyFloorPlans?: { name: string; bed: number; bath: number; sqft: number }[];
}

const poolContent = {
  link: '/amenities/pool',
  title: 'Resort-style pool',
  subtitle: 'Open 6am to 10pm',
  content:
    '<h4>Heated all year</h4><p>Cabanas and a <b>sun deck</b> beside the water.</p><ul><li>Towel service</li></ul><p>See <a href="https://www.example.com/pool">pool rules</a>.</p><script>window.__ran = true</script><img src="javascript:alert(1)"/>',
};

export const EXPLORE_CONTENT: Record<string, ExploreContent> = {
  'c-vista-verde': {
    description:
      '<p>&nbsp;</p><p>Garden living in the heart of Irvine.<br>Minutes from parks &amp; shops.</p><br><p>Learn more on <a href="https://www.example.com/vista-verde">our site</a>.</p>',
    gallerySize: 8,
    featureItems: [
      {
        text: 'Resort-style pool with cabanas and a fitness centre',
        anchors: [
          { text: 'Resort-style pool', data: poolContent },
          { text: 'fitness centre', href: 'https://www.example.com/fitness' },
        ],
      },
      {
        text: 'Dog park and walk-in tours',
        anchors: [{ text: 'walk-in tours', href: 'ambleon://walk-in/c-vista-verde' }],
      },
    ],
    disclosures: [
      {
        text: '**Pricing changes daily.',
        anchors: [{ text: 'Pricing', href: 'https://www.example.com/pricing' }],
      },
      {
        text: '*Pet fees apply.',
        anchors: [
          { text: 'Pet policy', href: 'https://www.example.com/pets' },
          { text: 'Fees', data: { ...poolContent, title: 'Pet fees', subtitle: 'Per pet' } },
        ],
      },
      { text: 'Amenities may change without notice.', anchors: [] },
    ],
    emptyFloorPlans: [{ name: 'D1', bed: 3, bath: 3, sqft: 1650 }],
  },
  'c-orchard-row': {
    description: 'Rooftop views &amp; a co-working lounge, steps from Orchard Lane.',
    gallerySize: 0,
  },
};

/** A small glyph whose grey the app recolours. */
export function iconSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">
<circle cx="16" cy="16" r="14" fill="none" stroke="#888" stroke-width="2"/>
<path d="M10 17l4 4 8-9" fill="none" stroke="#333F47" stroke-width="2"/>
</svg>`;
}

/** A details block with the community's own items and footnotes, where it has them. */
export function withContent<T extends { items: unknown[]; disclosures: unknown[] }>(
  block: T,
  content: ExploreContent | undefined,
): T {
  return {
    ...block,
    items: content?.featureItems ?? block.items,
    disclosures: content?.disclosures ?? block.disclosures,
  };
}

/** The floor plans with no apartment, in the shape of the community's floor-plan list. */
export function emptyFloorPlans(
  communityId: string,
  content: ExploreContent | undefined,
  picture: (key: string) => string,
) {
  return (content?.emptyFloorPlans ?? []).map((plan) => ({
    id: `${communityId}-${plan.name}`,
    attribute: `${plan.bed} Bedroom`,
    squareFeet: plan.sqft,
    bedrooms: String(plan.bed),
    floorPlanBath: plan.bath,
    floorPlanName: plan.name,
    floorPlan: picture(`${communityId}-${plan.name}`),
  }));
}
