/*
 * Draws one tour as a pressable card with a second touchable inside it for contacting the
 * community. A press on the card goes to the caller's onPress, while the contact icon is handled
 * here: it stores the tour's contact and opens the contact modal. The texts come from the landing
 * rules and cardAddress, and the icon's colour follows the leasing hours of the tour's community.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Modals } from '#/core/navigation/routes';
import { handleSetContactInfo } from '#/core/rules/display';
import type { TourMap } from '#/core/rules/tourMap';
import { useLeasingHours } from '#/core/rules/useLeasingHours';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import { ColorPalette } from '#/ui/ColorPalette';
import { ContactSvg } from '#/ui/icons/ContactSvg';
import { MasterImage } from '#/ui/MasterImage';
import { MasterText } from '#/ui/MasterText';
import { MasterTouchable } from '#/ui/MasterTouchable';
import { SCREEN_WIDTH } from '#/ui/measurements';
import { TourTimeRow } from '#/ui/TourTimeRow';

import { communityNameOf, tourCardLabel } from './landingRules';

export interface TourListCardProps {
  tourMap: TourMap;
  /**
   * Not called for a press on the contact icon, because the innermost touchable takes the touch.
   */
  onPress: () => void;
  /**
   * True fades the card: picture, name and address drop to half opacity, and the flag is passed on
   * to the time row. The contact icon keeps its full strength.
   */
  opaque?: boolean;
}

/**
 * Enlarges the icon's touch area by 10 points on each side without moving the layout.
 */
const CONTACT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Three tenths of the screen: a width of 390 gives 117. It is worked out once when the module
 * loads, so it does not follow a later change of size.
 */
const PICTURE_WIDTH = SCREEN_WIDTH * 0.3;

/** The street and city of the tour's property, on one line. */
export function cardAddress(tourMap: TourMap): string {
  const address = tourMap.property?.address;
  // Dropping missing and empty parts before joining avoids a stray space: "12 Oak St" and "Reno"
  // give "12 Oak St Reno", a city alone gives "Reno", and neither gives an empty string.
  return [address?.street, address?.city].filter(Boolean).join(' ');
}

/** One tour in the list: picture, name with a contact icon, address and time. */
export function TourListCard({ tourMap, onPress, opaque = false }: TourListCardProps) {
  const navigation = useNavigation();
  const useIST = useTypedStoreState((state) => state.session.enableIST);
  const setContactInfo = useTypedAction((actions) => actions.contact.setContactInfo);
  // The icon shows whether the office is open as of when the hours arrived; it does not tick.
  const { state: office } = useLeasingHours({ communityId: tourMap.tour?.communityId ?? '' });
  const faded = opaque ? styles.faded : null;
  const name = communityNameOf(tourMap);

  // The modal is opened without params, so the record has to hold this tour before the navigation.
  const contact = () => {
    handleSetContactInfo(tourMap, setContactInfo, useIST);
    navigation.navigate(Modals.CONTACT);
  };

  // The icon has the stronger colour only when the office is known to be open. Closed and not yet
  // known look alike, and the icon can be pressed in both cases.
  return (
    <MasterTouchable
      accessibilityRole="button"
      accessibilityLabel={tourCardLabel(tourMap)}
      onPress={onPress}
      style={styles.card}
      testID="tour-list-card"
    >
      <View style={styles.inner}>
        <View style={[styles.picture, faded]}>
          <MasterImage uri={tourMap.property?.community?.image} style={styles.image} />
        </View>
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <View style={[styles.name, faded]}>
              <MasterText lg millerBold numberOfLines={2}>
                {name}
              </MasterText>
            </View>
            <MasterTouchable
              accessibilityRole="button"
              accessibilityLabel={`Contact ${name}`}
              hitSlop={CONTACT_SLOP}
              onPress={contact}
            >
              <ContactSvg
                color={
                  office.isCommunityOpen === true
                    ? ColorPalette.grayBlue
                    : ColorPalette.grayBlue50percent
                }
              />
            </MasterTouchable>
          </View>
          <View style={faded}>
            <MasterText xs gothamLight upper numberOfLines={2}>
              {cardAddress(tourMap)}
            </MasterText>
          </View>
          <View style={styles.flex} />
          <TourTimeRow startTime={tourMap.tour?.startTime} tintBackground opaque={opaque} />
        </View>
      </View>
    </MasterTouchable>
  );
}

/**
 * The shadow properties draw on iOS and elevation does the same on Android. The picture clips its
 * image to the card's rounded left corners, and the flexible spacer keeps the time row at the
 * bottom with at least 8 points above it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    minHeight: PICTURE_WIDTH,
    borderRadius: 4,
    backgroundColor: ColorPalette.white,
    shadowColor: ColorPalette.fullBlack,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  inner: { flexDirection: 'row', flex: 1, minHeight: PICTURE_WIDTH },
  picture: {
    width: PICTURE_WIDTH,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    overflow: 'hidden',
    backgroundColor: ColorPalette.lighterGray,
  },
  image: { width: PICTURE_WIDTH, height: '100%' },
  body: { flex: 1, paddingTop: 10, paddingLeft: 12 },
  // Above the address line, so the contact icon's touch area reaches over it as well.
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 10, zIndex: 1 },
  name: { flex: 1, paddingRight: 8 },
  flex: { flex: 1, minHeight: 8 },
  faded: { opacity: 0.5 },
});
