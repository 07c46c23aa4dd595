/*
 * Opens the ID flow with fixed text: why guests are checked, which documents count and how long it
 * takes. It reads no shared state and has one way forward, "Continue", which leads to the choice
 * of state and issuing agency.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Screens } from '#/core/navigation/routes';
import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';

import { FlowBottomBar } from './FlowBottomBar';
import type { IdVerifyScreenProps } from './screenProps';

/**
 * Each entry is drawn as its own centred text, so the line breaks are set here by hand; an entry
 * too wide for a narrow screen still wraps by itself. The entry also serves as its React key, so
 * no two may be equal.
 */
const INTRO_LINES = [
  'In order to keep our communities and',
  'residents secure, we ask all guests to verify',
  'their identity using a valid government-issued',
  'ID before arriving to tour.',
];

export function IdIntroScreen({ navigation }: IdVerifyScreenProps<typeof Screens.ID_INTRO>) {
  // The bar stands outside the ScrollView, so the time estimate and the button do not scroll away
  // with the text. The document names double as keys too and must stay distinct.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <MasterText xxlb millerBold center darkBlue>
          Identity Verification
        </MasterText>
        <MasterText xxlb millerBold center>
          for Apartment Tours
        </MasterText>
        <Spacer h={20} />
        {INTRO_LINES.map((line) => (
          <MasterText key={line} md center>
            {line}
          </MasterText>
        ))}
        <Spacer h={28} />
        <View style={styles.box}>
          <MasterText center>
            To verify your identity, you will need a valid government-issued ID.
          </MasterText>
          <Spacer h={16} />
          <MasterText gothamBold grayBlue upper center>
            Acceptable ID Documents
          </MasterText>
          <Spacer h={8} />
          {['Drivers License', 'ID Card', 'Passport'].map((doc) => (
            <MasterText key={doc} gothamLight center>
              {doc}
            </MasterText>
          ))}
        </View>
        <Spacer h={40} />
      </ScrollView>
      <FlowBottomBar>
        <MasterText center>
          The process can take about <MasterText orange>5 minutes</MasterText> to complete
        </MasterText>
        <Spacer h={14} />
        <MasterButton
          tall
          accessibilityRole="button"
          text="Continue"
          onPress={() => navigation.navigate(Screens.ID_TYPE)}
        />
      </FlowBottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingHorizontal: 24, paddingTop: 12 },
  box: {
    width: '100%',
    borderRadius: 8,
    padding: 20,
    backgroundColor: ColorPalette.lighterGray50percent,
  },
});
