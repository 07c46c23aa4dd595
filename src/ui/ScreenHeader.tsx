import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { cloneElement, isValidElement, useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ColorPalette } from './ColorPalette';
import { Row } from './layout';
import { MasterText } from './MasterText';
import { MasterTouchable } from './MasterTouchable';
import { CARD_BORDER_RADIUS } from './measurements';

export interface ScreenHeaderProps {
  text?: string;
  leftIcon?: ReactNode;
  leftAction?: () => void;
  rightIcon?: ReactNode;
  rightAction?: () => void;
  /** Read aloud for the icon-only areas. */
  leftAccessibilityLabel?: string;
  rightAccessibilityLabel?: string;
  safeHeader?: boolean;
  roundCorners?: boolean;
  bottomBorder?: boolean;
  shadow?: boolean;
}

const HEIGHT = 68;
const SAFE_HEIGHT = 44;

/** The glyph drawn orange whatever colour it was given. */
function orangeIcon(icon: ReactNode): ReactNode {
  if (!isValidElement(icon)) return <View />;
  return cloneElement(icon as ReactElement<{ color?: string }>, { color: ColorPalette.orange });
}

/** The header row of screens that draw their own: left action, scrolling title, right action. */
export function ScreenHeader({
  text,
  leftIcon,
  leftAction,
  rightIcon,
  rightAction,
  leftAccessibilityLabel,
  rightAccessibilityLabel,
  safeHeader,
  roundCorners,
  bottomBorder,
  shadow,
}: ScreenHeaderProps) {
  // The context rather than the hook, so a header outside a provider still draws.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const list: StyleProp<ViewStyle>[] = [styles.header];
  if (safeHeader) list.push({ height: SAFE_HEIGHT + topInset, paddingTop: topInset });
  if (roundCorners) list.push(styles.roundCorners);
  if (bottomBorder) list.push(styles.bottomBorder);
  if (shadow) list.push(styles.shadow);

  return (
    <Row between stretch style={list} testID="screen-header">
      {leftAction ? (
        <MasterTouchable
          accessibilityLabel={leftAccessibilityLabel}
          onPress={leftAction}
          style={styles.leftArea}
        >
          {orangeIcon(leftIcon)}
        </MasterTouchable>
      ) : (
        <View style={styles.leftArea}>{orangeIcon(leftIcon)}</View>
      )}
      <View style={[styles.titleArea, safeHeader && styles.titleAreaSafe]}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.titleContent}
        >
          <MasterText grayBlue upper medBold>
            {text}
          </MasterText>
        </ScrollView>
        <View style={styles.fadeBox}>
          <LinearGradient
            colors={['rgba(255, 255, 255, 0.1)', 'rgba(255, 255, 255, 0.9)']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.fade}
          />
        </View>
      </View>
      {rightAction ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={rightAccessibilityLabel}
          onPress={rightAction}
          style={styles.rightArea}
        >
          {rightIcon ?? <View />}
        </TouchableOpacity>
      ) : (
        // Nothing to press: a blank of the same width keeps the title centred, and no control
        // without a name or an action is offered to the keyboard or a screen reader.
        <View style={styles.rightArea}>{rightIcon}</View>
      )}
    </Row>
  );
}

const styles = StyleSheet.create({
  header: {
    height: HEIGHT,
    backgroundColor: ColorPalette.white,
    paddingHorizontal: 16,
  },
  roundCorners: {
    borderTopLeftRadius: CARD_BORDER_RADIUS,
    borderTopRightRadius: CARD_BORDER_RADIUS,
  },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: ColorPalette.dividerGray },
  shadow: {
    shadowColor: 'rgba(0, 0, 0, 0.1)',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 10,
    elevation: 1,
  },
  leftArea: { width: 56, height: '100%', justifyContent: 'center', alignItems: 'flex-start' },
  // The margin puts the title below the centre line on which the icons sit.
  titleArea: { flex: 1, marginTop: 24 },
  titleAreaSafe: { marginTop: 12 },
  // Centred across the area; a title longer than it starts at the left and scrolls.
  titleContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  fadeBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  fade: { width: 30, height: 20 },
  rightArea: { width: 56, height: '100%', justifyContent: 'center', alignItems: 'flex-end' },
});
