import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorPalette } from '#/ui/ColorPalette';
import { BottomButtonWrapper, Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';
import { Spinner } from '#/ui/Spinner';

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { alignItems: 'center', paddingHorizontal: 30 },
  frame: { width: 154, height: 154, alignItems: 'center', justifyContent: 'flex-end' },
  bar: { width: 180 },
  sixteen: { fontSize: 16, lineHeight: 22 },
  buttons: { paddingHorizontal: 30 },
});
