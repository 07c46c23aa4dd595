/*
 * Loads a community and decides what the page shows: a spinner, a message, or the full page with
 * picture, address and buttons above the floor plans. overviewState turns the query's flags into
 * one state, and both the early returns and the loading report follow from it. While the page is
 * focused in the explore tab, the community's contact details are also written to the store. The
 * finished header and footer are handed to CommunityFilter, which runs its own filtered query, so
 * this one stays free of filters.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUpdatingCommunityQuery } from '#/core/api/accessors/useUpdatingCommunityQuery';
import { Modals, Screens, Tabs } from '#/core/navigation/routes';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { ColorPalette } from '#/ui/ColorPalette';
import { CommunityAddress } from '#/ui/CommunityAddress';
import { Row, Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterImage } from '#/ui/MasterImage';
import { MasterText } from '#/ui/MasterText';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '#/ui/measurements';
import { PricingDisclaimer } from '#/ui/PricingDisclaimer';
import { Spinner } from '#/ui/Spinner';

import { CommunityFilter } from './CommunityFilter';
import type { CommunityStackNavigation } from './communityNavigation';

export type OverviewState = 'page' | 'loading' | 'notFound' | 'error';

/** Which of its faces the upper part shows. A cached record stays up while a fresh one loads. */
export function overviewState(input: {
  fetching: boolean;
  hasCommunity: boolean;
  failed: boolean;
}): OverviewState {
  // Judged only once fetching has stopped. A missing record gives "notFound" whether or not the
  // query failed; "error" needs a record and a failure together. During a fetch, a failure is
  // passed over and a record at hand gives "page".
  if (!input.fetching && (!input.hasCommunity || input.failed)) {
    return input.hasCommunity ? 'error' : 'notFound';
  }
  if (input.fetching && !input.hasCommunity) return 'loading';
  return 'page';
}

export interface CommunityOverviewProps {
  communityId: string;
  /**
   * Called when there is nothing more to wait for: the picture has finished, or there is none to
   * load. It is an effect dependency, so a new function on each render would be called again each
   * time; pass a stable one.
   */
  onAllLoaded: () => void;
}

/**
 * Three tenths of the screen height, so 240 on a screen 800 high.
 */
const IMAGE_HEIGHT = 0.3 * SCREEN_HEIGHT;

/** The community page below its header: the picture, name, address and buttons, then the floor plans. */
export function CommunityOverview({ communityId, onAllLoaded }: CommunityOverviewProps) {
  const stackNavigation = useNavigation<CommunityStackNavigation>();
  const rootNavigation = useNavigation();
  const isFocused = useIsFocused();
  const tab = useTypedStoreState((state) => state.contact.tab);
  const setContactInfo = useTypedAction((actions) => actions.contact.setContactInfo);
  const { community, fetching, results, communityHasDetails, gallery } = useUpdatingCommunityQuery({
    communityId,
  });
  const state = overviewState({
    fetching,
    hasCommunity: !!community,
    failed: !!results.error,
  });

  useEffect(() => {
    // A page can stay mounted beneath another screen or in another tab; without these tests it
    // could overwrite the contact details set for what is in front. The effect runs again when
    // focus returns or the record arrives.
    if (!isFocused || tab !== Tabs.EXPLORE || !community) return;
    setContactInfo({
      communityId: community.id,
      communityName: community.name,
      phone: community.phoneNumber,
      email: community.email,
    });
  }, [isFocused, tab, community, setContactInfo]);

  // The picture normally reports the end of loading itself. This covers a page whose record has no
  // image, and the effect below adds the two message states.
  const noPicture = state === 'page' && !community?.image;
  useEffect(() => {
    if (state === 'error' || state === 'notFound' || noPicture) onAllLoaded();
  }, [state, noPicture, onAllLoaded]);

  // These returns must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (state === 'error' || state === 'notFound') {
    return (
      <View style={styles.message}>
        <MasterText center regular darkGray>
          {state === 'error' ? 'An error occurred' : 'Community information not found'}
        </MasterText>
      </View>
    );
  }
  // The state "page" already implies a record, since a missing one gives "notFound" or "loading";
  // the second test tells TypeScript so.
  if (state === 'loading' || !community) return <Spinner show />;

  const communityName = community.name ?? '';
  const ids = { communityName, communityId };
  // The Details button appears only when there are details to show. Otherwise an empty view fills
  // its half of the row, so Gallery keeps its width instead of stretching.
  const header = (
    <View>
      <View style={styles.picture}>
        <MasterImage uri={community.image} style={styles.picture} onFinishLoading={onAllLoaded} />
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0)']}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.padded}>
        <Spacer h={20} />
        <MasterText xl millerBold>
          {communityName}
        </MasterText>
        <Spacer h={6} />
        <CommunityAddress address={community.address} />
        <Spacer h={20} />
        <Row>
          {communityHasDetails ? (
            <>
              <MasterButton
                clearOrange
                text="Details"
                style={styles.half}
                onPress={() => {
                  analytics.logEvent('community_details', ids);
                  // The full record is passed on because the details screen reads it from its
                  // parameters and makes no query.
                  stackNavigation.navigate(Screens.COMMUNITY_DETAILS, { community });
                }}
              />
              <Spacer w={14} />
            </>
          ) : null}
          <MasterButton
            clearOrange
            text="Gallery"
            style={styles.half}
            onPress={() => {
              analytics.logEvent('community_gallery', ids);
              stackNavigation.navigate(Screens.GALLERY, { gallery, communityName, communityId });
            }}
          />
          {communityHasDetails ? null : <View style={styles.halfGap} />}
        </Row>
        <Spacer h={14} />
        <MasterButton
          text="Schedule a Tour"
          onPress={() => {
            analytics.logEvent('community_schedule_tour', ids);
            // The root navigation is used here since the tour modal lies outside the community
            // stack that holds Details and Gallery.
            rootNavigation.navigate(Modals.SCHEDULE_MODAL, {
              screen: Screens.SCHEDULE_PART_1,
              params: { communityId, communityName },
            });
          }}
        />
      </View>
    </View>
  );
  const footer = (
    <View style={styles.padded}>
      <Spacer h={24} />
      <PricingDisclaimer />
      <Spacer h={40} />
    </View>
  );
  return <CommunityFilter communityId={communityId} header={header} footer={footer} />;
}

/**
 * The picture's fixed size and grey background reserve its place, so the text below does not jump
 * when the image arrives. The margin in halfGap equals the 14-wide spacer between the two buttons.
 */
const styles = StyleSheet.create({
  picture: {
    width: SCREEN_WIDTH,
    height: IMAGE_HEIGHT,
    backgroundColor: ColorPalette.lightestGray,
  },
  padded: { paddingHorizontal: 18 },
  half: { flex: 1 },
  halfGap: { flex: 1, marginLeft: 14 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
