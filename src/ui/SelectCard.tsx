/*
 * Draws a sheet of options that slides up from the bottom edge, with the parent owning both the
 * open state and the choice. A press runs the option's own onPress; the sheet keeps no selection
 * itself but waits for a new selectedId, which moves the highlight and calls onClose. The slide
 * turns isOpen into a vertical offset that depends on the sheet's measured height. Closing is
 * therefore a request: the sheet moves only when the parent changes isOpen.
 */
import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Animated, Easing, FlatList, StyleSheet, View } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { useEscapeToClose } from './escapeKey';
import { CloseXSvg } from './icons/CloseXSvg';
import { Row, Spacer } from './layout';
import { MasterText } from './MasterText';
import { MasterTouchable } from './MasterTouchable';
import { SCREEN_WIDTH, TALL_BUTTON_HEIGHT } from './measurements';
import { useTransition } from './transition';

export interface SelectOption<T = unknown> {
  /** Compared with the sheet's `selectedId` by strict equality. */
  id: T;
  text: string;
  onPress: () => void;
}

export interface SelectButtonProps {
  /**
   * The id is left out because the button never compares it; the sheet works out isSelected.
   */
  option: Pick<SelectOption, 'text' | 'onPress'>;
  isSelected?: boolean;
}

/** One option of the selection sheet. */
export function SelectButton({ option, isSelected }: SelectButtonProps) {
  // Opts out of the shrink on press, so an option only dims. The selected state is also passed on
  // for screen readers, as colour alone would not reach them.
  return (
    <MasterTouchable
      preventScale
      accessibilityState={{ selected: !!isSelected }}
      onPress={option.onPress}
    >
      <View style={[styles.button, isSelected && styles.buttonSelected]}>
        <MasterText upper gothamBook center white={!!isSelected} mediumGray={!isSelected}>
          {option.text}
        </MasterText>
      </View>
    </MasterTouchable>
  );
}

export interface SelectCardProps<T = unknown> {
  options: readonly SelectOption<T>[];
  isOpen: boolean;
  onClose: () => void;
  titleText?: string;
  selectedId?: T;
}

const SLIDE_MS = 300;
const SLIDE_EASING = Easing.inOut(Easing.cubic);
// Slides this much further than its height so that the shadow hides too.
const SHADOW_CLEARANCE = 27;

/** The bottom selection sheet; it stays drawn and slides below the edge when closed. */
export function SelectCard<T>({
  options,
  isOpen,
  onClose,
  titleText,
  selectedId,
}: SelectCardProps<T>) {
  // 0 means not measured yet.
  const [height, setHeight] = useState(0);
  const t = useTransition(isOpen, { duration: SLIDE_MS, easing: SLIDE_EASING });
  // Maps 0 to fully hidden and 1 to fully open: with a height of 360 the offset runs from 387 to
  // 0.
  const translateY = t.interpolate({
    inputRange: [0, 1],
    outputRange: [height + SHADOW_CLEARANCE, 0],
  });

  // Holds the latest onClose, so the closing effect can call it without depending on it. As a
  // dependency, an inline callback would be new on every parent render and would close the sheet
  // each time. The effect that updates it is declared first, so it also runs first.
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  // Choosing an option stores it in the form, which comes back as a new `selectedId`: that
  // choice closes the sheet. The first run closes it on display.
  useEffect(() => {
    closeRef.current();
  }, [selectedId]);

  useEscapeToClose(onClose, isOpen);

  const handleLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Only the first positive height is kept; after 0, 360 and 500 the state is 360, so later
    // layouts do not shift the closed position.
    if (height === 0 && measured > 0) setHeight(measured);
  };

  // extraData makes the list redraw its rows when only selectedId changes, since the options array
  // may stay the same. Keys come from the index because an id can be of any type; the rows hold no
  // state that would have to follow an option when the order changes.
  return (
    <Animated.View
      testID="select-card"
      // Closed, the sheet waits below the screen's edge: out of reach until it slides up.
      aria-hidden={!isOpen}
      pointerEvents={isOpen ? 'auto' : 'none'}
      onLayout={handleLayout}
      style={[styles.sheet, { transform: [{ translateY }] }]}
    >
      <Spacer h={30} />
      <Row between stretch>
        <View />
        <MasterText upper grayBlue center>
          {titleText}
        </MasterText>
        <MasterTouchable
          accessibilityLabel="Close"
          hitSlop={{ top: 20, left: 40, bottom: 20, right: 20 }}
          onPress={onClose}
        >
          <CloseXSvg color={ColorPalette.lightBlue} />
        </MasterTouchable>
      </Row>
      <Spacer h={32} />
      <FlatList
        data={options}
        extraData={selectedId}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <SelectButton option={item} isSelected={item.id === selectedId} />
        )}
        ItemSeparatorComponent={OptionGap}
        ListEmptyComponent={NoOptions}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
      />
      <Spacer h={8} safeBottom />
    </Animated.View>
  );
}

/**
 * Defined at module level to keep one identity; a component created during render would be
 * remounted each time. The list puts it between rows only, not after the last.
 */
function OptionGap() {
  return <Spacer h={8} />;
}

/**
 * Takes the place of the rows when options is empty; the title and the cross stay.
 */
function NoOptions() {
  return (
    <MasterText gothamBook center>
      No available options
    </MasterText>
  );
}

/**
 * The sheet has a fixed height, so longer lists scroll inside it. buttonSelected changes colours
 * only and keeps the border width, so choosing an option does not alter its size.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    width: SCREEN_WIDTH,
    height: 360,
    paddingHorizontal: 17,
    backgroundColor: ColorPalette.white,
    shadowColor: ColorPalette.black,
    shadowOffset: { width: 0, height: -5 },
    shadowOpacity: 0.15,
    shadowRadius: 15,
    elevation: 1,
  },
  listContent: { paddingBottom: 100 },
  button: {
    height: TALL_BUTTON_HEIGHT,
    width: '100%',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: ColorPalette.borderGray,
    backgroundColor: ColorPalette.white,
  },
  buttonSelected: { backgroundColor: ColorPalette.lightBlue, borderColor: ColorPalette.lightBlue },
});
