/*
 * Shows a closed office's page for one community and offers a tour booking or a way back. The
 * community id drives a query whose result enables the booking button, names the community for
 * analytics and the booking modal, and supplies the background image. Separately, the page looks
 * up its own route key in the store's session list and removes itself from navigation once the key
 * appears there.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetCommunityHoursQuery } from '#/core/api/generated/graphql';
import { Modals, Screens } from '#/core/navigation/routes';
import { useTypedStoreState } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { ColorPalette } from '#/ui/ColorPalette';
import { AnimatedImageScreenWrapper, Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';
import { SCREEN_HEIGHT } from '#/ui/measurements';

import { dropRoutes } from './servedAfterHours';
import { useLightStatusBar } from './useLightStatusBar';

/**
 * Worked out once at load; exactly 800 counts as short. The short layout's spacers total 194
 * against 230.
 */
const TALL = SCREEN_HEIGHT > 800;

/** The closed office's page of a walk-in link: schedule a tour instead, or leave. */
export function AfterHoursScreen({ title, communityId }: { title: string; communityId: string }) {
  const navigation = useNavigation();
  const { key } = useRoute();
  // A booking was made from this page: brought back (by the browser's history), it leaves at once.
  const served = useTypedStoreState((state) => state.session.servedAfterHours.includes(key));
  // Navigation changes must wait for an effect, not happen during render. Matching by key rather
  // than name leaves other routes to this same screen in place.
  useEffect(() => {
    if (served) dropRoutes(navigation, (route) => route.key === key);
  }, [served, navigation, key]);
  useLightStatusBar();
  // With an empty id the query never runs, so the booking button stays disabled while Cancel still
  // works.
  const [{ data }] = useGetCommunityHoursQuery({
    variables: { communityId },
    pause: communityId === '',
  });
  const community = data?.community;
  const ready = !!community?.id;
  const content = (
    <View style={styles.card}>
      <Spacer h={TALL ? 64 : 56} />
      <MasterText xxlb millerBold center>
        {title}
      </MasterText>
      <Spacer h={TALL ? 40 : 20} />
      <MasterText center gothamBold>
        Sorry, we are closed.
      </MasterText>
      <Spacer h={8} />
      <MasterText center regular darkGray>
        Please tap below to schedule a tour during business hours.
      </MasterText>
      <Spacer h={TALL ? 64 : 56} />
      <MasterButton
        tall
        text="Schedule Tour"
        disabled={!ready}
        onPress={
          ready
            ? () => {
                // A community without a name still opens the booking, with an empty string for
                // both analytics and the modal.
                const communityName = community.name ?? '';
                analytics.logEvent('community_schedule_tour', { communityName, communityId });
                navigation.navigate(Modals.SCHEDULE_MODAL, {
                  screen: Screens.SCHEDULE_PART_1,
                  params: { communityId, communityName },
                });
              }
            : undefined
        }
      />
      <Spacer h={14} />
      <MasterButton tall clearOrange text="Cancel" onPress={() => navigation.goBack()} />
      <Spacer h={40} />
    </View>
  );
  // Covers loading, a failed query and a community without an image. When an image arrives the
  // root element changes type, so React mounts the content afresh: state kept inside it would be
  // lost.
  if (!community?.image) return <View style={styles.plain}>{content}</View>;
  return (
    <AnimatedImageScreenWrapper image={{ uri: community.image }} testID="after-hours">
      {content}
    </AnimatedImageScreenWrapper>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  plain: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: ColorPalette.white,
    paddingHorizontal: 24,
  },
});
