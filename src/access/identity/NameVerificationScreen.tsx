/*
 * Shows the name and email held for the prospect, to be compared with the ID before the check
 * starts. The values come from a query and cannot be edited here; corrections lead to the contact
 * modal. Continue calls verifyId, and a ref shared between taps keeps a second run from starting
 * while one is in progress.
 */
import { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useGetProspectNameQuery } from '#/core/api/generated/graphql';
import { Modals, type Screens } from '#/core/navigation/routes';
import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';

import { FlowBottomBar } from './FlowBottomBar';
import type { IdVerifyScreenProps } from './screenProps';
import { useIdVerify } from './useIdVerify';

/**
 * A missing value leaves blank text under its label instead of hiding the row, so all the labels
 * still show when the query brings no name.
 */
function NamePair({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={styles.pair}>
      <MasterText sm upper lightBlue>
        {label}
      </MasterText>
      <MasterText darkBlue>{value ?? ''}</MasterText>
    </View>
  );
}

export function NameVerificationScreen({
  navigation,
}: IdVerifyScreenProps<typeof Screens.NAME_VERIFY>) {
  const { verifyId } = useIdVerify();
  // The network-only policy passes over a cached answer, so a name corrected since an earlier
  // visit shows up. Until a reply arrives data is undefined, hence the optional access below.
  const [{ data, fetching }] = useGetProspectNameQuery({ requestPolicy: 'network-only' });
  const name = data?.getProspectName;
  // One check at a time: a second tap before the first has started would start the SDK again.
  const running = useRef(false);
  // A ref changes immediately and without a render, so the second of two quick taps already reads
  // true. A state value captured by this closure would still be false at that point.
  const start = () => {
    if (running.current) return;
    running.current = true;
    // The flag is cleared in finally, so a rejected check frees the button just as a completed one
    // does. Clearing it only on success would leave Continue dead after one failure until the
    // screen remounts.
    void verifyId().finally(() => {
      running.current = false;
    });
  };
  // The bottom bar sits outside the ScrollView, so its buttons do not scroll away with the text.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <MasterText xxlb millerBold center darkBlue>
          Verify Your
        </MasterText>
        <MasterText xxlb millerBold center darkBlue>
          Information
        </MasterText>
        <Spacer h={16} />
        <MasterText center darkBlue>
          The legal first and last name used when scheduling your tour must match what appears on
          your valid government-issued ID
        </MasterText>
        <Spacer h={24} />
        <View style={styles.box}>
          {fetching ? (
            <View style={styles.fetching}>
              <ActivityIndicator size="large" color={ColorPalette.orange} />
              <Spacer h={12} />
              <MasterText center>Fetching your info...</MasterText>
            </View>
          ) : (
            <>
              <NamePair label="Legal first name" value={name?.firstName} />
              <NamePair label="Legal last name" value={name?.lastName} />
              <NamePair label="Email address" value={name?.email} />
            </>
          )}
        </View>
        <Spacer h={60} />
      </ScrollView>
      <FlowBottomBar>
        <MasterText center>Need to correct your information?</MasterText>
        <Spacer h={10} />
        <MasterButton
          clearOrange
          accessibilityRole="button"
          text="Contact leasing"
          onPress={() => navigation.navigate(Modals.CONTACT)}
        />
        <Spacer h={10} />
        <MasterButton tall accessibilityRole="button" text="Continue" onPress={start} />
      </FlowBottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingHorizontal: 24, paddingTop: 12 },
  box: {
    borderRadius: 8,
    padding: 20,
    backgroundColor: ColorPalette.lighterGray50percent,
  },
  fetching: { alignItems: 'center', paddingVertical: 20 },
  pair: { paddingVertical: 8 },
});
