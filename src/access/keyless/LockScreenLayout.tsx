import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorPalette } from '#/ui/ColorPalette';
import { BottomButtonWrapper, Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';
import { Spinner } from '#/ui/Spinner';
import { TextButton } from '#/ui/TextButton';

import type { LockState } from './keylessCodes';
import { LOCK_STATE } from './keylessCodes';
import { LoadingBar } from './LoadingBar';

export interface LockScreenLayoutProps {
  /** The lock drawing; arrival and departure set it in a 154 × 154 area. */
  drawing: ReactNode;
  framed: boolean;
  showBar: boolean;
  progress: number;
  title: string;
  body: string;
  statusText: string;
  /** Room under the texts so they scroll clear of the buttons. */
  bottomSpace: number;
  buttons: ReactNode;
  sending?: boolean;
}

/** The common page of the lock screens: drawing, bar, texts, status line, buttons at the foot. */
export function LockScreenLayout({
  drawing,
  framed,
  showBar,
  progress,
  title,
  body,
  statusText,
  bottomSpace,
  buttons,
  sending = false,
}: LockScreenLayoutProps) {
  return (
    <View style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="lock-screen"
      >
        <Spacer h={40} />
        {framed ? <View style={styles.frame}>{drawing}</View> : drawing}
        <Spacer h={24} />
        {showBar ? (
          <View style={styles.bar}>
            <LoadingBar progress={progress} color={ColorPalette.lightBlue} />
          </View>
        ) : (
          <Spacer h={4} />
        )}
        <Spacer h={28} />
        <MasterText xl millerBold center darkBlue accessibilityRole="header">
          {title}
        </MasterText>
        <Spacer h={12} />
        <MasterText gothamBook regular center darkGray style={styles.sixteen}>
          {body}
        </MasterText>
        <Spacer h={16} />
        {statusText ? (
          <MasterText bold center style={styles.sixteen} testID="lock-status-line">
            {statusText}
          </MasterText>
        ) : null}
        <Spacer h={bottomSpace} />
      </ScrollView>
      <BottomButtonWrapper>
        <View style={styles.buttons}>{buttons}</View>
        <Spacer h={16} safeBottom />
      </BottomButtonWrapper>
      <Spinner show={sending} translucent />
    </View>
  );
}

/** A gap between two stacked buttons. */
export function ButtonGap() {
  return <Spacer h={14} />;
}

export interface LockButtonsProps {
  lockState: LockState;
  labels: { engage: string; skip: string; continue: string; reengage: string };
  /** Whether the engage button on arrival may be pressed (a reader is near, or mocking). */
  canEngage: boolean;
  /** A leading-on button was pressed: the screen is on its way out. */
  leaving: boolean;
  /** Whether the error view offers the skip. */
  errorSkip?: boolean;
  onEngage: () => void;
  onRetry: () => void;
  onContinue: () => void;
  onContact: () => void;
  onSkip: () => void;
  /** The states where a screen shows buttons of its own. */
  own?: Partial<Record<LockState, ReactNode>>;
}

/** The buttons the lock screens share for each lock state. */
export function LockButtons({
  lockState,
  labels,
  canEngage,
  leaving,
  errorSkip = true,
  onEngage,
  onRetry,
  onContinue,
  onContact,
  onSkip,
  own,
}: LockButtonsProps) {
  if (own && lockState in own) return <>{own[lockState]}</>;
  switch (lockState) {
    case LOCK_STATE.ARRIVED:
      return (
        <>
          <MasterButton text={labels.engage} disabled={!canEngage} onPress={onEngage} />
          <ButtonGap />
          <MasterButton clearOrange text={labels.skip} disabled={leaving} onPress={onSkip} />
        </>
      );
    case LOCK_STATE.SEARCHING:
      return <MasterButton gray disabled text="Searching..." />;
    case LOCK_STATE.ENGAGING:
      return <MasterButton gray disabled text="Engaging..." />;
    case LOCK_STATE.ENGAGED:
      return (
        <>
          <MasterButton text={labels.continue} disabled={leaving} onPress={onContinue} />
          <ButtonGap />
          <MasterButton clearOrange text={labels.reengage} onPress={onEngage} />
        </>
      );
    case LOCK_STATE.ERROR:
      return (
        <>
          <MasterButton text="Retry" onPress={onRetry} />
          <ButtonGap />
          <MasterButton clearOrange text="Contact Us" onPress={onContact} />
          {errorSkip ? (
            <>
              <ButtonGap />
              <TextButton text={labels.skip} onPress={onSkip} />
            </>
          ) : null}
        </>
      );
    case LOCK_STATE.TOURING:
    case LOCK_STATE.NON_KEYLESS:
      return null;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { alignItems: 'center', paddingHorizontal: 30 },
  frame: { width: 154, height: 154, alignItems: 'center', justifyContent: 'flex-end' },
  bar: { width: 180 },
  sixteen: { fontSize: 16, lineHeight: 22 },
  buttons: { paddingHorizontal: 30 },
});
