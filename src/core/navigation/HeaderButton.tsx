import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEscapeToClose } from '#/ui/escapeKey';
import { ArrowSvg } from '#/ui/icons/ArrowSvg';
import { CloseXSvg } from '#/ui/icons/CloseXSvg';
import { ContactSvg } from '#/ui/icons/ContactSvg';
import { MasterTouchable } from '#/ui/MasterTouchable';
import { HEADER_BUTTON_WIDTH } from '#/ui/measurements';

import { Modals } from './routes';

export interface HeaderButtonProps {
  back?: boolean;
  contact?: boolean;
  close?: boolean;
  empty?: boolean;
  right?: boolean;
  color?: string;
  onPress?: () => void;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function label({ back, contact, close }: HeaderButtonProps): string | undefined {
  if (back) return 'Back';
  if (contact) return 'Contact us';
  if (close) return 'Close';
  return undefined;
}

/** A header control: back arrow, contact glyph, close cross, or a blank box that keeps titles centred. */
export function HeaderButton(props: HeaderButtonProps) {
  const { back, contact, close, empty, right, color, onPress } = props;
  // The context rather than the hook, so a header drawn outside a navigator still renders.
  const navigation = useContext(NavigationContext);
  const handlePress = () => {
    if (onPress) onPress();
    else if (back) navigation?.goBack();
    else if (contact) navigation?.navigate(Modals.CONTACT);
  };
  useEscapeToClose(handlePress, !!close && !empty);

  const colour = color !== undefined ? { color } : {};
  const glyph = back ? (
    <ArrowSvg {...colour} />
  ) : contact ? (
    <ContactSvg {...colour} />
  ) : close ? (
    <CloseXSvg {...colour} />
  ) : null;
  // A blank keeps the title centred; it is no control, so nothing empty takes the focus.
  if (empty || !glyph) return <View testID="header-button-empty" style={styles.box} />;

  return (
    <MasterTouchable
      accessibilityRole="button"
      accessibilityLabel={label(props)}
      hitSlop={HIT_SLOP}
      onPress={handlePress}
      style={[styles.box, right ? styles.right : styles.left]}
    >
      {glyph}
    </MasterTouchable>
  );
}

const styles = StyleSheet.create({
  box: { width: HEADER_BUTTON_WIDTH, height: '100%', justifyContent: 'center' },
  left: { alignItems: 'flex-start', paddingLeft: 16 },
  right: { alignItems: 'flex-end', paddingRight: 16 },
});
