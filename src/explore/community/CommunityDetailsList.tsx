/*
 * Renders one features or amenities block of a community: picture, titles, description, icons,
 * bulleted items and disclosures. Link handling is shared: items are cut into text and link
 * pieces, disclosures list their anchors after the asterisks, and both hand a tapped link to
 * useFollowLink. That hook prefers content carried by the link itself and opens an outside address
 * only after checkBackendLink has returned one. The rules for cutting, ordering and checking come
 * from detailsRules, and this code only lays out their results.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modals } from '#/core/navigation/routes';
import { formatDetailsDescription } from '#/core/rules/display';
import { openUrl } from '#/platform/links';
import { ColorPalette } from '#/ui/ColorPalette';
import { Row, Spacer } from '#/ui/layout';
import { MasterImage } from '#/ui/MasterImage';
import { MasterText } from '#/ui/MasterText';
import { SCREEN_WIDTH } from '#/ui/measurements';

import type { CommunityIcon } from './CommunityIcons';
import { CommunityIcons } from './CommunityIcons';
import type { DetailItem, DetailLink } from './detailsRules';
import {
  checkBackendLink,
  cutAtLinks,
  disclosureAsterisks,
  linkSeparator,
  orderDisclosures,
} from './detailsRules';

/**
 * Each field may be absent or null, so the list below supplies its own fallbacks. The list does
 * not read textTitle from here; the details screen passes it in separately as the heading.
 */
export type DetailsBlock = {
  title?: string | null;
  subtitle?: string | null;
  description?: string | null;
  textTitle?: string | null;
  icons?: readonly CommunityIcon[] | null;
  items?: readonly DetailItem[] | null;
  disclosures?: readonly DetailItem[] | null;
};

/** Follows a link: its own content in the detail modal, else its address outside the app. */
function useFollowLink() {
  const navigation = useNavigation();
  return (link: DetailLink) => {
    // Carried content wins over the address: a link that has both opens the modal and its href is
    // not looked at.
    if (link.data) {
      navigation.navigate(Modals.COMMUNITY_DETAIL, { anchorData: link.data });
      return;
    }
    const checked = checkBackendLink(link.href);
    // When the check returns nothing, the tap has no effect. The promise is deliberately not
    // awaited, since nothing here depends on the outcome.
    if (checked) void openUrl(checked);
  };
}

/**
 * Meant to sit inside another text element, so that a link wraps as part of its sentence instead
 * of forming a box of its own.
 */
function LinkText({ link, onFollow }: { link: DetailLink; onFollow: (link: DetailLink) => void }) {
  return (
    <MasterText
      accessibilityRole="link"
      orange
      underline
      onPress={() => onFollow(link)}
      style={styles.inherit}
    >
      {link.text}
    </MasterText>
  );
}

/**
 * The pieces keep their order in the sentence, and plain pieces are bare fragments so that they
 * flow into the same text as the links. Index keys suffice because the pieces hold no state.
 */
export function CommunityDetailsListItem({ item }: { item: DetailItem }) {
  const follow = useFollowLink();
  return (
    <Row style={styles.itemRow}>
      <View style={styles.bullet} />
      <MasterText regular darkGray style={styles.itemText}>
        {cutAtLinks(item).map((piece, index) =>
          piece.link ? (
            <LinkText key={index} link={piece.link} onFollow={follow} />
          ) : (
            <Fragment key={index}>{piece.text}</Fragment>
          ),
        )}
      </MasterText>
    </Row>
  );
}

export function CommunityDisclosureListItem({ item }: { item: DetailItem }) {
  const follow = useFollowLink();
  const anchors = item.anchors ?? [];
  // Without anchors the whole text is shown. With anchors only the asterisks taken from the text
  // are kept, and the links' own texts follow, separated according to position and total count.
  if (anchors.length === 0) {
    return (
      <MasterText xs regular darkGray style={styles.disclosure}>
        {item.text}
      </MasterText>
    );
  }
  return (
    <MasterText xs regular darkGray style={styles.disclosure}>
      {disclosureAsterisks(item.text)}
      {anchors.map((anchor, index) => (
        <Fragment key={index}>
          {linkSeparator(index, anchors.length)}
          <LinkText link={anchor} onFollow={follow} />
        </Fragment>
      ))}
    </MasterText>
  );
}

export interface CommunityDetailsListProps {
  imageUrl?: string | null;
  heading?: string | null;
  block?: DetailsBlock | null;
}

export function CommunityDetailsList({ imageUrl, heading, block }: CommunityDetailsListProps) {
  const items = block?.items ?? [];
  // The items decide whether the block exists: with none, its picture, titles and disclosures are
  // dropped too.
  if (!block || items.length === 0) return null;
  return (
    <View>
      {imageUrl ? <MasterImage uri={imageUrl} style={styles.picture} /> : null}
      <View style={styles.padded}>
        <Spacer h={24} />
        <MasterText upper grayBlue medBold>
          {block.subtitle}
        </MasterText>
        <Spacer h={6} />
        <MasterText xxlb millerBold>
          {block.title}
        </MasterText>
        <Spacer h={10} />
        <MasterText regular darkGray>
          {formatDetailsDescription(block.description)}
        </MasterText>
        <Spacer h={16} />
        <CommunityIcons icons={block.icons} large />
        <Spacer h={16} />
        <MasterText upper grayBlue medBold>
          {heading}
        </MasterText>
        <Spacer h={12} />
        {items.map((item, index) => (
          <CommunityDetailsListItem key={index} item={item} />
        ))}
        {orderDisclosures(block.disclosures ?? []).map((item, index) => (
          <CommunityDisclosureListItem key={index} item={item} />
        ))}
        <Spacer h={24} />
      </View>
    </View>
  );
}

/**
 * The picture is a square as wide as the screen. The bullet is a 5 by 5 box with radius 2.5, hence
 * a circle. The item text takes the remaining width so long lines wrap beside the bullet, and the
 * undefined font values in inherit leave a nested link to its enclosing text.
 */
const styles = StyleSheet.create({
  picture: { width: SCREEN_WIDTH, height: SCREEN_WIDTH },
  padded: { paddingHorizontal: 18 },
  itemRow: { alignItems: 'flex-start', marginBottom: 10 },
  bullet: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginTop: 8,
    marginRight: 10,
    backgroundColor: ColorPalette.darkGray,
  },
  itemText: { flex: 1 },
  inherit: { fontFamily: undefined, fontSize: undefined },
  disclosure: { marginBottom: 8 },
});
