/*
 * Walks the prospect through a driven leg in two phases held by one flag. At first the card offers
 * directions or going on without them; shortly after directions are requested it asks whether the
 * drive is over. Either way of going on runs the callback named in the route params, while asking
 * for directions again keeps the card in its second phase.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { MAPS_WEB_HOST } from '#/core/config';
import type { RootStackParamList } from '#/core/navigation/paramLists';
import { runRouteCallback } from '#/core/navigation/routeCallbacks';
import type { Modals } from '#/core/navigation/routes';
import { useTypedStoreState } from '#/core/store';
import { canOpenUrl, openUrl } from '#/platform/links';
import { ColorPalette } from '#/ui/ColorPalette';
import { glyphBox } from '#/ui/icons/glyphBox';
import { Spacer } from '#/ui/layout';
import { ModalWrapper } from '#/ui/ModalWrapper';

import { directionsLinks } from './directions';

type Props = StackScreenProps<RootStackParamList, typeof Modals.START_DRIVING>;

/**
 * Delay between pressing "Get Directions" and the card changing to its question.
 */
const DONE_AFTER_MS = 1000;

/** A car seen from the front. */
export function CarSvg({
  width = 22,
  color = ColorPalette.blue,
}: {
  width?: number;
  color?: string;
}) {
  // The ratio is 18 / 22, the height over the width of the viewBox below; change the two together
  // or the car no longer fits its box.
  const box = glyphBox(width, 0.818181818, true);
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 22 18">
      <Path
        d="M4 8 L6 2.5 C6.3 1.6 7 1 8 1 H14 C15 1 15.7 1.6 16 2.5 L18 8 C19.5 8.3 21 9.5 21 11.5 V15 H1 V11.5 C1 9.5 2.5 8.3 4 8 Z"
        fill={color}
      />
      <Path d="M6 8 L7.5 3.5 H14.5 L16 8 Z" fill={ColorPalette.white} />
      <Circle cx={5.5} cy={12} r={1.5} fill={ColorPalette.white} />
      <Circle cx={16.5} cy={12} r={1.5} fill={ColorPalette.white} />
      <Path d="M2 15 H6 V17 H2 Z M16 15 H20 V17 H16 Z" fill={color} />
    </Svg>
  );
}

/**
 * Narrows a stored value of unknown shape to a pair. ['-117.1', '33.1', 5] gives [-117.1, 33.1],
 * while a shorter array or anything that is not an array gives null.
 */
function lastPosition(value: unknown): [number, number] | null {
  return Array.isArray(value) && value.length >= 2 ? [Number(value[0]), Number(value[1])] : null;
}

/** Directions for a driven leg, then the question whether the drive is over. */
export function StartDrivingModal({ route }: Props) {
  const { position, label, promptNavigation } = route.params;
  const lastUserLocation = useTypedStoreState((state) =>
    lastPosition(state.tours.lastUserLocation),
  );
  const [done, setDone] = useState(false);
  // A list rather than a single id, because directions can be requested repeatedly and each press
  // adds a timer; unmounting clears them all.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const getDirections = () => {
    // Starts with the press and does not wait for the link, so the question appears whether or not
    // a maps app opened.
    timers.current.push(setTimeout(() => setDone(true), DONE_AFTER_MS));
    const links = directionsLinks({ label, position, lastUserLocation, host: MAPS_WEB_HOST });
    if (Platform.OS === 'android') {
      void openUrl(links.android);
      return;
    }
    // Platforms other than Android first ask whether the app link can be opened and fall back to
    // the web link if not.
    void canOpenUrl(links.iosApp).then((app) => openUrl(app ? links.iosApp : links.web));
  };
  const carryOn = () => runRouteCallback(promptNavigation);

  return (
    <ModalWrapper
      aboveTitleContent={
        <View style={{ alignItems: 'center' }}>
          <CarSvg />
          <Spacer h={18} />
        </View>
      }
      title={done ? 'Are you done driving?' : 'Time to drive!'}
      {...(done ? {} : { subHeader: "You'll be driving during this part of the route." })}
      buttons={
        done
          ? {
              primary: { text: 'Yes, Continue Tour', onPress: carryOn },
              secondary: {
                text: 'Get Directions Again',
                onPress: getDirections,
                preventDismiss: true,
              },
            }
          : {
              primary: { text: 'Get Directions', onPress: getDirections, preventDismiss: true },
              secondary: { text: "I'll drive myself", onPress: carryOn },
            }
      }
    />
  );
}
