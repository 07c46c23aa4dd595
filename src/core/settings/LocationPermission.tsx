/*
 * Draws the location row of Settings and asks the platform for the permission when the switch is
 * flipped. The stored status and a local requesting flag go through locationSwitchView, which
 * decides the sentence, the switch position, whether it can be touched and which settings link
 * shows. An answer is written back to the store, and the new status redraws the row.
 */
import { useState } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { locationRequest, RESULTS } from '#/core/permissions';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';
import { TextButton } from '#/ui/TextButton';

import { locationSwitchView } from './locationSwitch';
import { openAppSettings } from './openAppSettings';

/** The location block of Settings: a switch that asks while it still may, else the settings link. */
export function LocationPermission() {
  const status = useTypedStoreState((s) => s.session.locationStatus);
  const setLocationStatus = useTypedAction((a) => a.session.setLocationStatus);
  // Keeps the switch on while the system's question is open; without it the controlled switch
  // would jump back to off until the answer came.
  const [requesting, setRequesting] = useState(false);
  const view = locationSwitchView(status, requesting);

  // Takes no value from the switch: it is touchable only at DENIED, where it stands off, so a flip
  // can only mean a wish to share.
  const ask = async () => {
    setRequesting(true);
    try {
      const answer = await locationRequest();
      setLocationStatus(answer);
      // BLOCKED and UNAVAILABLE are logged as denials too, not just DENIED.
      if (answer !== RESULTS.GRANTED) analytics.logEvent('location_permission_denied');
    } catch {
      // The platform could not ask; the status stays as it was.
    } finally {
      // Runs after a failure as well, so the switch returns to what the stored status says.
      setRequesting(false);
    }
  };

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <MasterText darkGray>Location Permission</MasterText>
          <MasterText xs darkGray gothamBook>
            {view.sharingText}
          </MasterText>
        </View>
        <Switch
          value={view.on}
          disabled={!view.touchable}
          onValueChange={() => void ask()}
          trackColor={{ true: ColorPalette.orange, false: ColorPalette.darkGray }}
          thumbColor={Platform.OS === 'ios' ? undefined : ColorPalette.lightGray}
          accessibilityLabel="Location Permission"
          accessibilityState={{ disabled: !view.touchable, checked: view.on }}
          testID="location-switch"
        />
      </View>
      {view.settingsLink ? (
        <TextButton small text={view.settingsLink} onPress={openAppSettings} />
      ) : null}
      <Spacer h={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'flex-start' },
  row: {
    alignSelf: 'stretch',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { flexShrink: 1 },
});
