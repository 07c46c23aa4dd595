/*
 * Thanks the user after a quote request and offers two ways on: into the online application or
 * back out of the flow. The route supplies the address for the web view, the unit passed along
 * with it and the community fields used for analytics. The contact tab in the store decides only
 * which event name is logged, not where the buttons lead.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screens, Tabs } from '#/core/navigation/routes';
import { useTypedStoreState } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';

import type { QuoteScreenProps } from './screenProps';

export function SubmitSuccessScreen({
  navigation,
  route,
}: QuoteScreenProps<typeof Screens.SUBMIT_SUCCESS>) {
  const { uri, buildingUnit, communityId, communityName } = route.params;
  const tab = useTypedStoreState((state) => state.contact.tab);
  // The footer adds the bottom inset to a fixed 20, so an inset of 34 gives 54 of padding and
  // keeps the buttons clear of the system's bottom area.
  const insets = useSafeAreaInsets();
  const continueApplication = () => {
    // Every tab value other than Tabs.TOURS is logged as explore, so a new tab would be counted
    // there until it gets a case of its own.
    analytics.logEvent(
      tab === Tabs.TOURS ? 'start_application_tours_tab' : 'start_application_explore_tab',
      { communityId, communityName },
    );
    navigation.navigate(Screens.WEBVIEW, { uri, buildingUnit });
  };
  return (
    <View style={styles.fill}>
      <View style={styles.body}>
        <MasterText xxlb millerBold center darkBlue>
          Thank you
        </MasterText>
        <Spacer h={16} />
        <MasterText center darkGray>
          To continue your application process, click on the link below.
        </MasterText>
        <Spacer h={12} />
        <MasterText center sm darkGray>
          Availability for the apartment home you have selected is subject to change.
        </MasterText>
      </View>
      <View style={[styles.foot, { paddingBottom: insets.bottom + 20 }]}>
        <MasterButton
          tall
          accessibilityRole="button"
          text="Continue Application"
          onPress={continueApplication}
        />
        <Spacer h={14} />
        <MasterButton
          tall
          clearOrange
          accessibilityRole="button"
          text="Go Back"
          onPress={() => navigation.getParent()?.goBack()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ColorPalette.white },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 28 },
  foot: { paddingHorizontal: 24 },
});
