/*
 * Asks for the state of residence and the issuing agency, each through a row that opens its own
 * picker screen. The choices live in the shared ID state and not here: a picker stores its value,
 * and this screen shows it on return. "Continue" leads to the disclosure once both are set.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Screens } from '#/core/navigation/routes';
import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';

import { ChevronRow } from './ChevronRow';
import { FlowBottomBar } from './FlowBottomBar';
import type { IdVerifyScreenProps } from './screenProps';
import { useIdVerify } from './useIdVerify';

/**
 * Gives a ChevronRow its value and colour together, to be spread into its props. A choice of
 * "Illinois" appears in dark gray; null or an empty string becomes "Select" in medium gray,
 * marking the row as unanswered.
 */
function choiceText(choice: string | null) {
  return choice
    ? { rightText: choice, rightTextColor: ColorPalette.darkGray }
    : { rightText: 'Select', rightTextColor: ColorPalette.mediumGray };
}

export function IdTypeScreen({ navigation }: IdVerifyScreenProps<typeof Screens.ID_TYPE>) {
  const { stateOfResidence, issuingAgency } = useIdVerify();
  // Both answers are needed; an empty string counts as none, in step with choiceText.
  const ready = !!stateOfResidence && !!issuingAgency;
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <MasterText md>What is your state of residence?</MasterText>
        <MasterText sm mediumGray>
          Please select “Other” if outside U.S.
        </MasterText>
        <Spacer h={12} />
        <ChevronRow
          text="State of Residence"
          {...choiceText(stateOfResidence)}
          onPress={() => navigation.navigate(Screens.STATE_OF_RESIDENCE)}
        />
        <Spacer h={32} />
        <MasterText md>Which state issued your ID?</MasterText>
        <MasterText sm mediumGray>
          Please select “Other” if using a Passport
        </MasterText>
        <Spacer h={12} />
        <ChevronRow
          text="Issuing Agency"
          {...choiceText(issuingAgency)}
          onPress={() => navigation.navigate(Screens.ISSUING_AGENCY)}
        />
      </ScrollView>
      <FlowBottomBar>
        <MasterButton
          tall
          accessibilityRole="button"
          text="Continue"
          gray={!ready}
          disabled={!ready}
          onPress={() => navigation.navigate(Screens.ID_DISCLOSURE)}
        />
      </FlowBottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingHorizontal: 24, paddingTop: 24 },
});
