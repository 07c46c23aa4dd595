/*
 * Draws the round compass, location and chat buttons that float over the map. They share one
 * button component, which slides its content vertically as `show` changes, and the row passes
 * `mapLoaded` as that flag, so they rise once the map is ready. The location and chat buttons also
 * reflect store values, while the compass and location presses are handled by the parent.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useTypedStoreState } from '#/core/store';
import { useLiveChat } from '#/tour/contact/useLiveChat';
import { ColorPalette } from '#/ui/ColorPalette';
import { ChatBubbleSvg } from '#/ui/icons/ChatBubbleSvg';
import { Compass } from '#/ui/icons/Compass';
import { LocationSvg } from '#/ui/icons/LocationSvg';

const SIZE = 48;
/**
 * Used for the row's side padding, its base distance from the bottom and the space between stacked
 * buttons, so these change together.
 */
const GAP = 12;

/** Springs in from 100 points below while `show` holds, and back out when it stops. */
function useSlide(show: boolean): Animated.Value {
  // The lazy initialiser creates a single animated value for the component's lifetime. It begins
  // at the resting place for the first `show`, so a button mounted as visible does not slide in.
  const [offset] = useState(() => new Animated.Value(show ? 0 : 100));
  useEffect(() => {
    const spring = Animated.spring(offset, { toValue: show ? 0 : 100, useNativeDriver: false });
    spring.start();
    // Stops the running spring before the next one starts, and on unmount. If `show` flips midway,
    // the new spring sets off from wherever the offset is then.
    return () => spring.stop();
  }, [offset, show]);
  return offset;
}

function FloatingButton({
  show,
  label,
  color = ColorPalette.white,
  onPress,
  children,
}: {
  show: boolean;
  label: string;
  color?: string;
  onPress: () => void;
  children: ReactNode;
}) {
  // Hiding only moves the button 100 points down and leaves it mounted, which is why it is also
  // disabled while `show` is false.
  const offset = useSlide(show);
  return (
    <Animated.View style={{ transform: [{ translateY: offset }] }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={!show}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: color, opacity: pressed ? 0.8 : 1 },
        ]}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

export interface CompassButtonProps {
  onPress: () => void;
  /** The map's heading in degrees. */
  rotation: number;
  show?: boolean;
}

/** Points to the map's north; a press turns the map. */
export function CompassButton({ onPress, rotation, show = true }: CompassButtonProps) {
  // The sign is flipped to counter the map's turn: at a heading of 90 degrees the glyph is given
  // -90.
  return (
    <FloatingButton show={show} label="Compass" onPress={onPress}>
      <Compass rotation={-rotation} />
    </FloatingButton>
  );
}

export interface LocationButtonProps {
  onPress: () => void;
  /**
   * Changes only the icon's colour; the button can be pressed in either case as long as it is
   * shown.
   */
  active: boolean;
  show: boolean;
}

export function LocationButton({ onPress, active, show }: LocationButtonProps) {
  return (
    <FloatingButton show={show} label="My location" onPress={onPress}>
      <LocationSvg color={active ? ColorPalette.blue : ColorPalette.mediumGray} />
    </FloatingButton>
  );
}

export interface MapChatButtonProps {
  show: boolean;
  tourId: string;
}

export function MapChatButton({ show, tourId }: MapChatButtonProps) {
  // Read from the current contact for the chat's opening data; a missing name is sent as an empty
  // string.
  const firstName = useTypedStoreState((state) => state.contact.current.firstName);
  const { initChat } = useLiveChat();
  return (
    <FloatingButton
      show={show}
      label="Chat with us"
      color={ColorPalette.orange}
      onPress={() => initChat({ tourId, firstName: firstName ?? '' })}
    >
      <View style={styles.chatGlyph}>
        <ChatBubbleSvg />
      </View>
    </FloatingButton>
  );
}

export interface MapButtonsProps {
  handleCompassButtonPress: () => void;
  onLocationButtonPress: () => void;
  heading: number;
  mapLoaded: boolean;
  /**
   * Lifts the whole row above the notes card: a card of 150 points gives a bottom margin of 162,
   * and no card leaves the gap of 12.
   */
  notesCardHeight: number;
  tourId: string;
  /**
   * With chat, compass and location are stacked on the left and chat takes the right; without it,
   * those two sit at opposite ends of the row.
   */
  hasChat?: boolean;
}

/** The floating buttons over the bottom of the map; touches between them reach the map. */
export function MapButtons({
  handleCompassButtonPress,
  onLocationButtonPress,
  heading,
  mapLoaded,
  notesCardHeight,
  tourId,
  hasChat = false,
}: MapButtonsProps) {
  const locationEnabled = useTypedStoreState((state) => state.session.locationEnabled);
  // Built once here because both layouts below place the same two buttons.
  const compass = (
    <CompassButton onPress={handleCompassButtonPress} rotation={heading} show={mapLoaded} />
  );
  const locate = (
    <LocationButton onPress={onLocationButtonPress} active={locationEnabled} show={mapLoaded} />
  );
  return (
    <View
      pointerEvents="box-none"
      style={[styles.row, { marginBottom: GAP + notesCardHeight }]}
      testID="map-buttons"
    >
      {hasChat ? (
        <>
          <View pointerEvents="box-none">
            {compass}
            <View style={styles.stackGap} />
            {locate}
          </View>
          <View pointerEvents="box-none" style={styles.chatColumn}>
            <MapChatButton show={mapLoaded} tourId={tourId} />
          </View>
        </>
      ) : (
        <>
          {compass}
          {locate}
        </>
      )}
    </View>
  );
}

/**
 * Bottom alignment keeps the single chat button level with the lower button of the stack. The
 * button's radius is derived from its size, so it stays a circle if the size changes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: GAP,
  },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: ColorPalette.fullBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  stackGap: { height: GAP },
  chatColumn: { justifyContent: 'flex-end' },
  chatGlyph: { position: 'absolute', left: 8, top: 14 },
});
