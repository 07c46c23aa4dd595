/*
 * Lays out a sign-in step as a scrolling page with a title and lead text above whatever children
 * the caller passes, holding no state itself.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';

interface SignInStepProps {
  title: string;
  lead: string;
  children: ReactNode;
}

/** The frame both sign-in steps share: title, lead text, then the step's own field and buttons. */
export function SignInStep({ title, lead, children }: SignInStepProps) {
  // With "handled", a tap on a button while the keyboard is open presses it at once; the default
  // would spend that tap on closing the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <Spacer h={18} />
      <MasterText xxl miller>
        {title}
      </MasterText>
      <Spacer h={24} />
      <MasterText sm style={styles.lead}>
        {lead}
      </MasterText>
      <Spacer h={48} />
      {children}
      <Spacer h={24} />
    </ScrollView>
  );
}

/**
 * The minimum height keeps the children from moving up when a lead text is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingHorizontal: 24 },
  lead: { minHeight: 32 },
});
