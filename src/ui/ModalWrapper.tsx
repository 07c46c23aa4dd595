import { useNavigation } from '@react-navigation/native';
import type { ReactNode, RefObject } from 'react';
import { createContext, useContext, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { useEscapeToClose } from './escapeKey';
import { CloseXSvg } from './icons/CloseXSvg';
import { Spacer } from './layout';
import { MasterButton } from './MasterButton';
import { MasterText } from './MasterText';
import { CARD_BORDER_RADIUS } from './measurements';
import { Spinner } from './Spinner';
import { TouchArea } from './TouchArea';

export interface ModalButton {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /** Keep the modal open and act at once; otherwise the modal closes first. */
  preventDismiss?: boolean;
}

export interface ModalButtonsProps {
  primary?: ModalButton;
  secondary?: ModalButton;
}

const CLOSE_SLOP = 12;

/** How long after the modal starts to close a dismissing button's action runs. */
export const DISMISS_THEN_ACT_MS = 150;

// Set once the modal has begun to close; shared by the buttons, the cross and the backdrop of
// one modal, so that a second tap during the close cannot go back again or act again.
const ClosingContext = createContext<RefObject<boolean> | null>(null);

function useClosing(): RefObject<boolean> {
  const shared = useContext(ClosingContext);
  const own = useRef(false);
  return shared ?? own;
}

/** Goes back once; later calls while the modal closes do nothing. */
function useCloseOnce() {
  const navigation = useNavigation();
  const closingRef = useClosing();
  // A button's own action may close the modal too (or the system back); that counts as well.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        closingRef.current = true;
      }),
    [navigation, closingRef],
  );
  return {
    closingRef,
    close: () => {
      if (closingRef.current) return false;
      closingRef.current = true;
      navigation.goBack();
      return true;
    },
  };
}

/** The button pair of a message modal. */
export function ModalButtons({ primary, secondary }: ModalButtonsProps) {
  const { closingRef, close } = useCloseOnce();

  const press = (button: ModalButton) => {
    if (closingRef.current) return;
    if (button.preventDismiss) {
      button.onPress();
      return;
    }
    close();
    // Not cancelled on unmount on purpose: the action runs after the modal has gone.
    setTimeout(button.onPress, DISMISS_THEN_ACT_MS);
  };

  return (
    <View>
      {primary ? (
        <MasterButton
          tall
          text={primary.text}
          disabled={primary.disabled}
          onPress={() => press(primary)}
        />
      ) : null}
      {primary && secondary ? <Spacer h={18} /> : null}
      {secondary ? (
        <MasterButton
          tall
          clearOrange
          text={secondary.text}
          disabled={secondary.disabled}
          onPress={() => press(secondary)}
        />
      ) : null}
    </View>
  );
}

export interface ModalWrapperProps {
  title?: string;
  subHeader?: string;
  children?: ReactNode;
  buttons?: ModalButtonsProps;
  aboveTitleSpacing?: number;
  aboveSubHeaderSpacing?: number;
  aboveButtonSpacing?: number;
  belowButtonSpacing?: number;
  aboveTitleContent?: ReactNode;
  fetching?: boolean;
  fetchingTitle?: string;
}

/** The shell of every centred message modal: a white card over a backdrop that closes it. */
export function ModalWrapper(props: ModalWrapperProps) {
  const closingRef = useRef(false);
  return (
    <ClosingContext.Provider value={closingRef}>
      <ModalCard {...props} />
    </ClosingContext.Provider>
  );
}

function ModalCard({
  title,
  subHeader,
  children,
  buttons,
  aboveTitleSpacing = 42,
  aboveSubHeaderSpacing = 18,
  aboveButtonSpacing = 62,
  belowButtonSpacing = 34,
  aboveTitleContent,
  fetching,
  fetchingTitle,
}: ModalWrapperProps) {
  const { close } = useCloseOnce();
  useEscapeToClose(close);
  return (
    <View style={styles.shell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="modal-backdrop"
        onPress={close}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.card}>
        <Spacer h={24} />
        <View style={styles.closeRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="modal-close"
            activeOpacity={0.8}
            hitSlop={CLOSE_SLOP}
            onPress={close}
          >
            <TouchArea hitSlop={CLOSE_SLOP} />
            <CloseXSvg color={ColorPalette.lightBlue} />
          </TouchableOpacity>
        </View>
        <Spacer h={aboveTitleSpacing} />
        <View style={styles.content}>
          {aboveTitleContent}
          <View style={styles.heading}>
            <MasterText xxlb millerBold center>
              {fetching ? fetchingTitle : title}
            </MasterText>
            {subHeader !== undefined ? (
              <>
                <Spacer h={aboveSubHeaderSpacing} />
                {fetching ? (
                  <View style={styles.fetching}>
                    <Spinner show />
                  </View>
                ) : (
                  <MasterText regular mediumGray center>
                    {subHeader}
                  </MasterText>
                )}
              </>
            ) : null}
          </View>
          {children}
          <Spacer h={aboveButtonSpacing} />
          {buttons ? <ModalButtons {...buttons} /> : null}
        </View>
        <Spacer h={belowButtonSpacing} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    maxWidth: 400,
    borderRadius: CARD_BORDER_RADIUS,
    backgroundColor: ColorPalette.white,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 20 },
  content: { paddingHorizontal: 24 },
  heading: { paddingHorizontal: 24 },
  // The spinner covers its box, so the box gives it room, 25 points below the gap.
  fetching: { marginTop: 25, height: 40 },
});
