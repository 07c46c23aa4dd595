/*
 * Shows the content carried by a tapped details link in a bottom modal: a centred title and
 * subtitle, then the HTML body. Everything comes from the route's anchorData, so the modal makes
 * no query and the opener must pass the content along. The close row sits outside the scroll view
 * and stays reachable while long text scrolls.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyScreen } from '#/core/navigation/lazyScreen';
import type { RootStackParamList } from '#/core/navigation/paramLists';
import type { Modals } from '#/core/navigation/routes';
import { BottomModalCard } from '#/ui/BottomModalCard';
import { ColorPalette } from '#/ui/ColorPalette';
import { CloseXSvg } from '#/ui/icons/CloseXSvg';
import { Row, Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';
import { MasterTouchable } from '#/ui/MasterTouchable';
import { MODAL_TOP_BUFFER, SCREEN_WIDTH } from '#/ui/measurements';

// The HTML renderer and its parsers load with the first community text, not at start.
const SafeHtml = lazyScreen(() => import('./SafeHtml').then((module) => module.SafeHtml));

type Props = StackScreenProps<RootStackParamList, typeof Modals.COMMUNITY_DETAIL>;

/**
 * Kept at module level so that each render passes the same object to the renderer. The "as const"
 * keeps the underline value a literal type; without it TypeScript would widen it to string, which
 * a text style does not accept.
 */
const CONTENT_TAGS = {
  p: { marginTop: 0, marginBottom: 0, fontFamily: 'GothamSSm-Book', color: ColorPalette.darkGray },
  b: { fontFamily: 'MillerDisplay-Bold', color: ColorPalette.fullBlack, fontSize: 18 },
  ul: { fontFamily: 'GothamSSm-Book', color: ColorPalette.darkGray, fontSize: 14 },
  a: {
    color: ColorPalette.orange,
    textDecorationLine: 'underline' as const,
    textDecorationColor: ColorPalette.orange,
  },
  h4: {
    fontFamily: 'MillerDisplay-Bold',
    color: ColorPalette.fullBlack,
    fontSize: 18,
    marginTop: 20,
    marginBottom: 0,
  },
};

/** The content a details link carries: its title, subtitle and HTML. */
export function CommunityDetailModal({ route, navigation }: Props) {
  // The content may be empty: then SafeHtml is not rendered and only the title and subtitle show.
  const { anchorData } = route.params;
  // The bottom inset is added to the last spacer inside the scroll view, so the end of the text
  // can be scrolled clear of the system's bottom area.
  const insets = useSafeAreaInsets();
  return (
    <BottomModalCard>
      <Row between style={styles.header}>
        <View />
        <MasterTouchable accessibilityLabel="Close" onPress={() => navigation.goBack()}>
          <CloseXSvg color={ColorPalette.orange} />
        </MasterTouchable>
      </Row>
      <ScrollView contentContainerStyle={styles.content}>
        <MasterText xl millerBold center>
          {anchorData.title}
        </MasterText>
        <Spacer h={8} />
        <MasterText sm gothamBook darkGray center>
          {anchorData.subtitle}
        </MasterText>
        <Spacer h={16} />
        {anchorData.content ? (
          <SafeHtml
            html={anchorData.content}
            contentWidth={SCREEN_WIDTH - 39}
            tagsStyles={CONTENT_TAGS}
          />
        ) : null}
        <Spacer h={MODAL_TOP_BUFFER + insets.bottom} />
      </ScrollView>
    </BottomModalCard>
  );
}

const styles = StyleSheet.create({
  header: { height: 56, paddingHorizontal: 20 },
  content: { paddingHorizontal: 20 },
});
