/*
 * Asks where the prospect lives, working like the issuing-agency screen but with its own event and
 * stored field: a tap logs the name, saves it and returns to the previous screen.
 */
import type { Screens } from '#/core/navigation/routes';
import { analytics } from '#/platform/analytics';

import type { IdVerifyScreenProps } from './screenProps';
import { StateSelectionList } from './StateSelectionList';
import { useIdVerify } from './useIdVerify';

export function StateOfResidenceScreen({
  navigation,
}: IdVerifyScreenProps<typeof Screens.STATE_OF_RESIDENCE>) {
  const { stateOfResidence, setStateOfResidence } = useIdVerify();
  return (
    <StateSelectionList
      currentItem={stateOfResidence}
      onItemPress={(name) => {
        analytics.logEvent('id_verification_residence', { stateOfResidence: name });
        setStateOfResidence(name);
        navigation.goBack();
      }}
    />
  );
}
