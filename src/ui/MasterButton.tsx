/*
 * Draws a rounded pill with a caption inside a touchable that by default spans its container.
 * Boolean props add prepared styles to a list, and since later entries win, the order of the
 * pushes decides how combined flags look. The caption colour is worked out separately and has to
 * stay in step with the chosen fill. While fetching, an indicator replaces the content and the
 * press handler is withheld.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { MasterText } from './MasterText';
import type { MasterTouchableProps } from './MasterTouchable';
import { MasterTouchable } from './MasterTouchable';
import { BUTTON_HEIGHT, TALL_BUTTON_HEIGHT } from './measurements';

/**
 * The touchable's children and style are taken out and declared again with this button's own
 * types. The style prop goes to the touchable, not to the pill.
 */
export type MasterButtonProps = Omit<MasterTouchableProps, 'children' | 'style'> & {
  /**
   * Without a text MasterText draws nothing, so a button can consist of children alone.
   */
  text?: string;
  disabled?: boolean;
  fetching?: boolean;
  gray?: boolean;
  clearOrange?: boolean;
  solidOrange?: boolean;
  clearGray?: boolean;
  shrink?: boolean;
  tall?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  touchable: { alignSelf: 'stretch' },
  pill: {
    height: BUTTON_HEIGHT,
    borderRadius: 20,
    backgroundColor: ColorPalette.orange,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  stretch: { alignSelf: 'stretch' },
  disabled: { opacity: 0.7 },
  shrink: { alignSelf: 'center', paddingHorizontal: 30 },
  gray: { backgroundColor: ColorPalette.gray },
  clearOrange: {
    backgroundColor: ColorPalette.transparent,
    borderWidth: 1,
    borderColor: ColorPalette.orange,
  },
  clearGray: {
    backgroundColor: ColorPalette.transparent,
    borderWidth: 1,
    borderColor: ColorPalette.gray,
  },
  tall: { height: TALL_BUTTON_HEIGHT },
  solidOrange: {
    backgroundColor: ColorPalette.white,
    borderWidth: 1,
    borderColor: ColorPalette.orange,
  },
});

/** The standard pill button. */
export function MasterButton({
  text,
  onPress,
  disabled,
  fetching,
  gray,
  clearOrange,
  solidOrange,
  clearGray,
  shrink,
  tall,
  style,
  children,
  ...rest
}: MasterButtonProps) {
  // Later entries override earlier ones. With shrink, for instance, alignSelf goes from 'stretch'
  // to 'center' and the horizontal padding from 12 to 30.
  const pill: StyleProp<ViewStyle>[] = [styles.pill, styles.stretch];
  // Dimming follows disabled alone; a fetching button keeps full opacity.
  if (disabled) pill.push(styles.disabled);
  if (shrink) pill.push(styles.shrink);
  if (gray) pill.push(styles.gray);
  // Comes after gray so that the transparent fill wins. The else matters too: with both clear
  // flags set, a later clearGray would turn the orange border gray.
  if (clearOrange) pill.push(styles.clearOrange);
  else if (clearGray) pill.push(styles.clearGray);
  if (tall) pill.push(styles.tall);
  // Last of the fills, so its white background and orange border hold whatever other fill flags
  // are set.
  if (solidOrange) pill.push(styles.solidOrange);

  // The caption turns black on the clearOrange and solidOrange fills. With clearGray alone it
  // stays white although the pill is transparent.
  const whiteLabel = !clearOrange && !solidOrange;

  // activeOpacity stands before the spread and can be overridden by the caller; style, disabled
  // and onPress stand after it and cannot be replaced through the remaining props.
  return (
    <MasterTouchable
      activeOpacity={0.8}
      {...rest}
      style={style ?? styles.touchable}
      disabled={disabled}
      onPress={fetching ? undefined : onPress}
    >
      <View style={pill}>
        {fetching ? (
          <ActivityIndicator size="small" color={ColorPalette.orange} />
        ) : (
          <>
            <MasterText button white={whiteLabel} allowFontScaling={false}>
              {text}
            </MasterText>
            {children}
          </>
        )}
      </View>
    </MasterTouchable>
  );
}
