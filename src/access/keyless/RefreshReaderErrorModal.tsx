/*
 * Shows the outcome of a credential reload held in the keylessEntry slice and lets the user ask
 * for another. The modal calls no SDK itself: Retry only raises shouldRefresh, and that same flag
 * drives the loading look and disables Retry. The title, text and buttons switch once
 * readerRefreshSuccessful is true.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '#/core/navigation/paramLists';
import type { Modals } from '#/core/navigation/routes';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import { ModalWrapper } from '#/ui/ModalWrapper';

import { ModalErrorText } from './ErrorModal';
import { REFRESH_READER_STRINGS } from './keylessStrings';

/** The outcome of a keyless credential reload, with Retry while it failed. */
export function RefreshReaderErrorModal({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, typeof Modals.REFRESH_READER_ERROR>) {
  const succeeded = useTypedStoreState((state) => state.keylessEntry.readerRefreshSuccessful);
  const shouldRefresh = useTypedStoreState((state) => state.keylessEntry.shouldRefresh);
  const setShouldRefresh = useTypedAction((actions) => actions.keylessEntry.setShouldRefresh);
  const params = route.params;
  // The stored outcome has three values; null, which means none is recorded, takes the Error
  // branch just as false does.
  const ok = succeeded === true;
  return (
    <ModalWrapper
      title={ok ? 'Success' : 'Error'}
      subHeader={
        ok ? REFRESH_READER_STRINGS.refreshReaderSuccess : REFRESH_READER_STRINGS.refreshReaderError
      }
      fetching={shouldRefresh}
      fetchingTitle="Loading Keyless Access..."
      aboveButtonSpacing={48}
      buttons={
        ok
          ? { primary: { text: 'Close', onPress: () => undefined } }
          : {
              primary: {
                text: 'Retry',
                preventDismiss: true,
                disabled: shouldRefresh,
                // preventDismiss accompanies this press so that the open modal can go on to show
                // the loading state and then the new outcome.
                onPress: () => setShouldRefresh(true),
              },
              secondary: {
                text: 'Close',
                preventDismiss: true,
                onPress: () => navigation.goBack(),
              },
            }
      }
    >
      <ModalErrorText error={params?.error} />
    </ModalWrapper>
  );
}
