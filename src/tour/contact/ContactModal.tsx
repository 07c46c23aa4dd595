/*
 * Lays out the contact modal: a white block at the top with the channel buttons, and an empty
 * pressable area filling the rest of the screen. The contact details in the store decide whether
 * there is a second row and which channel it holds; the buttons read the same details themselves,
 * so no address is passed down. The cross, the empty area and the escape key all close the modal
 * through `navigation.goBack`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '#/core/navigation/paramLists';
import type { Modals } from '#/core/navigation/routes';
import { useTypedStoreState } from '#/core/store';
import { ColorPalette } from '#/ui/ColorPalette';
import { useEscapeToClose } from '#/ui/escapeKey';
import { CloseXSvg } from '#/ui/icons/CloseXSvg';
import { Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';
import { TouchArea } from '#/ui/TouchArea';

import { ChatButton, ContactButton } from './ContactButton';
import { secondContactRow } from './contactLinks';

type Props = StackScreenProps<RootStackParamList, typeof Modals.CONTACT>;

/**
 * Widens the touch target by 12 on each side; the touchable and its `TouchArea` share the value so
 * that both cover the same area.
 */
const CLOSE_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The ways to reach the leasing team of the current tab's contact details. */
export function ContactModal({ navigation }: Props) {
  const current = useTypedStoreState((state) => state.contact.current);
  // At most one extra channel is offered: "none" leaves out the row and its spacer, "text" gives
  // the texting button, and the remaining case gives chat.
  const second = secondContactRow(current);
  useEscapeToClose(() => navigation.goBack());
  return (
    <View style={styles.fill} testID="contact-modal">
      <View style={styles.block}>
        <Spacer safeTop h={27} />
        <View style={styles.closeRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={CLOSE_SLOP}
            onPress={() => navigation.goBack()}
          >
            <TouchArea hitSlop={CLOSE_SLOP} />
            <CloseXSvg />
          </TouchableOpacity>
        </View>
        <Spacer h={18} />
        <MasterText xxxl millerBold center>
          {"We're Here"}
        </MasterText>
        <MasterText xxxl millerBold center>
          For You
        </MasterText>
        <Spacer h={36} />
        <View style={styles.row}>
          <ContactButton type="call" />
          <View style={styles.between} />
          <ContactButton type="email" />
        </View>
        {second === 'none' ? null : (
          <>
            <Spacer h={16} />
            <View style={styles.row}>
              {second === 'text' ? <ContactButton type="zingle" /> : <ChatButton />}
            </View>
          </>
        )}
        <Spacer h={32} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close contact"
        style={styles.fill}
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

/**
 * `fill` serves both the root and the area under the block: the block takes the height of its
 * content, and the pressable gets what is left.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { backgroundColor: ColorPalette.white, paddingHorizontal: 24 },
  closeRow: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  between: { width: 12 },
});
