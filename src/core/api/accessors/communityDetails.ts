import type { GetCommunityQuery } from '#/core/api/generated/graphql';

export type LoadedCommunity = NonNullable<GetCommunityQuery['community']>;

/** The gallery of the first property, in the community's order, that has pictures. */
export function communityGallery(community: LoadedCommunity | null | undefined) {
  for (const property of community?.properties ?? []) {
    if (property?.gallery && property.gallery.length > 0) return property.gallery;
  }
  return [];
}

/** Whether the community has any amenity or feature details to show. */
export function communityHasDetails(community: LoadedCommunity | null | undefined): boolean {
  if (!community) return false;
  return (
    (community.amenitiesDetails?.items?.length ?? 0) > 0 ||
    (community.featuresDetails?.items?.length ?? 0) > 0 ||
    (community.icons?.length ?? 0) > 0 ||
    community.amenitiesImage != null ||
    community.featuresImage != null
  );
}
