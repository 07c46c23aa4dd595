/*
 * Asks which state issued the ID, using the shared state list: a tap logs the choice, stores it
 * through useIdVerify and goes back at once, with no separate confirm step.
 */
import type { Screens } from '#/core/navigation/routes';
import { analytics } from '#/platform/analytics';

import type { IdVerifyScreenProps } from './screenProps';
import { StateSelectionList } from './StateSelectionList';
import { useIdVerify } from './useIdVerify';

export function IssuingAgencyScreen({
  navigation,
}: IdVerifyScreenProps<typeof Screens.ISSUING_AGENCY>) {
  const { issuingAgency, setIssuingAgency } = useIdVerify();
  return (
    <StateSelectionList
      currentItem={issuingAgency}
      onItemPress={(name) => {
        analytics.logEvent('id_verification_issuing_agency', { issuingAgency: name });
        setIssuingAgency(name);
        navigation.goBack();
      }}
    />
  );
}
