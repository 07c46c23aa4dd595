/*
 * Lists tips suited to the chosen state and issuing agency, and sends the user on to the name
 * check. It also watches the shared validating flag: when a check is running, it leaves the whole
 * flow for the Tours tab.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Screens, TAB_NAVIGATOR, Tabs } from '#/core/navigation/routes';
import { ColorPalette } from '#/ui/ColorPalette';
import { BulletRow, Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';

import { FlowBottomBar } from './FlowBottomBar';
import type { IdVerifyScreenProps } from './screenProps';
import { idTips } from './tips';
import { useIdVerify } from './useIdVerify';

export function IdTipsScreen({ navigation }: IdVerifyScreenProps<typeof Screens.ID_TIPS>) {
  const { validating, stateOfResidence, issuingAgency } = useIdVerify();

  // Once the SDK has started the check, the flow gives way to the Tours page and its overlay.
  useEffect(() => {
    // Runs on mount as well, so opening the tips during a running check leaves at once. A stack
    // keeps this screen mounted beneath the name check, so the effect also fires from there. With
    // pop, navigation returns to the existing tab navigator and drops the flow above it instead of
    // adding a second one.
    if (validating) navigation.navigate(TAB_NAVIGATOR, { screen: Tabs.TOURS }, { pop: true });
  }, [validating, navigation]);

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <MasterText xxlb millerBold center darkBlue>
          Identity Verification
        </MasterText>
        <MasterText xxlb millerBold center darkBlue>
          Helpful Tips
        </MasterText>
        <Spacer h={28} />
        {idTips(stateOfResidence, issuingAgency).map((tip) => (
          <BulletRow key={tip} darkBlue>
            {tip}
          </BulletRow>
        ))}
        <Spacer h={60} />
      </ScrollView>
      <FlowBottomBar>
        <MasterButton
          tall
          accessibilityRole="button"
          text="Start Verification"
          onPress={() => navigation.navigate(Screens.NAME_VERIFY)}
        />
      </FlowBottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingHorizontal: 24, paddingTop: 12 },
});
