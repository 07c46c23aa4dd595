import { StyleSheet } from 'react-native';

import { MasterText } from '#/ui/MasterText';
import { ModalWrapper } from '#/ui/ModalWrapper';

/** The red error line of the keyless modals, under the sub-header. */
export function ModalErrorText({ error }: { error?: string | null }) {
  if (!error) return null;
  return (
    <MasterText red center style={styles.error} testID="modal-error-text">
      {error}
    </MasterText>
  );
}

export interface ErrorModalProps {
  title?: string;
  subHeader?: string;
  error?: string | null;
  onContact: () => void;
}

/** A titled error with an optional error text and "Contact Us", which opens over it. */
export function ErrorModal({ title, subHeader, error, onContact }: ErrorModalProps) {
  return (
    <ModalWrapper
      title={title}
      subHeader={subHeader}
      aboveButtonSpacing={48}
      buttons={{ primary: { text: 'Contact Us', preventDismiss: true, onPress: onContact } }}
    >
      <ModalErrorText error={error} />
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({ error: { marginTop: 14 } });
