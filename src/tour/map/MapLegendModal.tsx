/*
 * Draws a bottom card that pairs each map marker glyph with its caption, under two labels for the
 * walking and driving lines. The content is a constant table of rows, which the component maps
 * straight into views, so it holds no state and fetches nothing. The strip above the card, the
 * card's header and the escape hook share one close callback that goes back in navigation. The
 * list between the two dividers scrolls, while the header, the line labels and the hint stay in
 * place.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '#/core/navigation/paramLists';
import type { Modals } from '#/core/navigation/routes';
import { ColorPalette } from '#/ui/ColorPalette';
import { useEscapeToClose } from '#/ui/escapeKey';
import { CloseXSvg } from '#/ui/icons/CloseXSvg';
import { AccessDoorSvg } from '#/ui/icons/markers/AccessDoorSvg';
import { AmenitySvg } from '#/ui/icons/markers/AmenitySvg';
import { ClubhouseSvg } from '#/ui/icons/markers/ClubhouseSvg';
import { ConstructionSvg } from '#/ui/icons/markers/ConstructionSvg';
import { DogParkSvg } from '#/ui/icons/markers/DogParkSvg';
import { ElevatorSvg } from '#/ui/icons/markers/ElevatorSvg';
import { FitnessSvg } from '#/ui/icons/markers/FitnessSvg';
import { GarageSvg } from '#/ui/icons/markers/GarageSvg';
import { GateSvg } from '#/ui/icons/markers/GateSvg';
import { InternetSvg } from '#/ui/icons/markers/InternetSvg';
import { LaundrySvg } from '#/ui/icons/markers/LaundrySvg';
import { LeasedUnitSvg } from '#/ui/icons/markers/LeasedUnitSvg';
import { MarketSvg } from '#/ui/icons/markers/MarketSvg';
import { ParcelSvg } from '#/ui/icons/markers/ParcelSvg';
import { ParkingSpotSvg } from '#/ui/icons/markers/ParkingSpotSvg';
import { ParkingSvg } from '#/ui/icons/markers/ParkingSvg';
import { RestroomSvg } from '#/ui/icons/markers/RestroomSvg';
import { StairSvg } from '#/ui/icons/markers/StairSvg';
import { TrashSvg } from '#/ui/icons/markers/TrashSvg';
import { WheelchairSvg } from '#/ui/icons/markers/WheelchairSvg';
import { Row, Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';
import { SCREEN_HEIGHT } from '#/ui/measurements';

import { ApartmentSvg, NoteSvg, PoolSvg, StartSvg, UserLocationSvg } from './InstructionGlyphs';
import { FutureUnitSvg, ModelUnitSvg, NoteBubbleSvg } from './LegendGlyphs';
import { DrivingLabel, WalkingLabel } from './PathKeys';

/**
 * Typed against the root stack, because the legend is opened as a modal route. The component reads
 * just the navigation half; nothing in the route affects what is drawn.
 */
type Props = StackScreenProps<RootStackParamList, typeof Modals.MAP_LEGEND>;

/**
 * The caption is also the React key. Captions must therefore differ within a row, and the first
 * caption of each row must differ from that of the other rows, or React would confuse the views
 * when it reconciles them.
 */
export type LegendCell = { caption: string; glyph: ReactElement };

/** What the map can show, in rows of up to three. */
export const LEGEND_ROWS: readonly (readonly LegendCell[])[] = [
  [
    { caption: 'Location', glyph: <UserLocationSvg /> },
    { caption: 'Start', glyph: <StartSvg /> },
    { caption: 'Where to Park', glyph: <ParkingSvg /> },
  ],
  [
    { caption: 'Apartment', glyph: <ApartmentSvg /> },
    { caption: 'Occupied Apartment - Do Not Enter', glyph: <FutureUnitSvg /> },
    { caption: 'Model Unit', glyph: <ModelUnitSvg /> },
  ],
  [
    { caption: 'Leased Unit', glyph: <LeasedUnitSvg /> },
    { caption: 'Icon with Notes', glyph: <NoteBubbleSvg /> },
    { caption: 'Note', glyph: <NoteSvg /> },
  ],
  [
    { caption: 'Elevator', glyph: <ElevatorSvg /> },
    { caption: 'Gate', glyph: <GateSvg /> },
    { caption: 'Amenity', glyph: <AmenitySvg /> },
  ],
  [
    { caption: 'Parking Spot', glyph: <ParkingSpotSvg /> },
    { caption: 'Garage', glyph: <GarageSvg /> },
    { caption: 'Stairs', glyph: <StairSvg /> },
  ],
  [
    { caption: 'Restrooms', glyph: <RestroomSvg /> },
    { caption: 'Fitness', glyph: <FitnessSvg /> },
    { caption: 'Pool', glyph: <PoolSvg /> },
  ],
  [
    { caption: 'Dog Park', glyph: <DogParkSvg /> },
    { caption: 'Clubhouse', glyph: <ClubhouseSvg /> },
    { caption: 'Laundry', glyph: <LaundrySvg /> },
  ],
  [
    { caption: 'Market', glyph: <MarketSvg /> },
    { caption: 'Garbage', glyph: <TrashSvg /> },
    { caption: 'Mail/Parcel Room', glyph: <ParcelSvg /> },
  ],
  [
    { caption: 'Construction', glyph: <ConstructionSvg /> },
    { caption: 'Access Door', glyph: <AccessDoorSvg /> },
    { caption: 'Net Lounge', glyph: <InternetSvg /> },
  ],
  [{ caption: 'Wheelchair Access', glyph: <WheelchairSvg /> }],
];

/** The card that explains the map's lines and stickers. */
export function MapLegendModal({ navigation }: Props) {
  // One callback for the three ways out, so they can't drift apart. It goes back one step rather
  // than naming a screen, which returns the user to whichever screen opened the legend.
  const close = () => navigation.goBack();
  // Called before the return and without a condition, as React requires of hooks. It takes the
  // same callback as the two pressable areas.
  useEscapeToClose(close);
  // The pressable strip has flex 1 and the card has no flex, so the strip takes whatever height
  // the card leaves and pushes it to the bottom. The whole header row is a button, not just the
  // cross. The second cross is white on a white card, so it can't be seen; it weighs the row
  // evenly so that space-between keeps the title centred. The extra spacer ahead of each row also
  // separates the first row from the divider.
  return (
    <View style={styles.page}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close legend"
        style={styles.above}
        onPress={close}
      />
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.header}
        >
          <CloseXSvg />
          <MasterText upper grayBlue medBold>
            Map Legend
          </MasterText>
          <CloseXSvg color={ColorPalette.white} />
        </Pressable>
        <Spacer h={8} />
        <Row around>
          <WalkingLabel />
          <DrivingLabel />
        </Row>
        <Spacer h={16} />
        <View style={styles.divider} />
        <ScrollView style={styles.scroll}>
          {LEGEND_ROWS.map((row) => (
            <View key={row[0]?.caption}>
              <Spacer h={30} />
              <Row>
                {row.map((cell) => (
                  <View key={cell.caption} style={styles.cell}>
                    {cell.glyph}
                    <Spacer h={12} />
                    <MasterText sm gothamBook center>
                      {cell.caption}
                    </MasterText>
                  </View>
                ))}
              </Row>
            </View>
          ))}
          <Spacer h={29} />
        </ScrollView>
        <View style={styles.divider} />
        <Spacer h={28} />
        <MasterText sm center style={styles.help}>
          Tap or zoom in on map stickers for more detail
        </MasterText>
        <Spacer h={24} safeBottom />
      </View>
    </View>
  );
}

/**
 * The list may take at most 0.6 of the screen height: on a screen 800 points high it stops at 480
 * and scrolls from there, which leaves room for the header and the hint. Each cell has flex 1, so
 * three cells share a row equally and a lone cell, as in the last row, gets the full width and is
 * centred in it. The negative shadow offset throws the shadow upwards, over the map; elevation is
 * what Android uses for its shadow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  above: { flex: 1 },
  card: {
    backgroundColor: ColorPalette.white,
    marginHorizontal: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: ColorPalette.fullBlack,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 8,
  },
  header: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ColorPalette.dividerGray },
  scroll: { maxHeight: 0.6 * SCREEN_HEIGHT },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  help: { opacity: 0.5 },
});
