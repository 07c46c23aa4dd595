/*
 * Shows a community's full description, its icons and then the features and amenities blocks on
 * one scrolling page. The whole community record arrives in the route parameters, so nothing is
 * queried here and the page shows the record as it was when opened. The description goes through
 * describe first, which decides between the HTML renderer and plain text; either block vanishes by
 * itself when it has no items.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LEAD_SITE_URL } from '#/core/config';
import { lazyScreen } from '#/core/navigation/lazyScreen';
import type { ExploreStackParamList, ToursStackParamList } from '#/core/navigation/paramLists';
import type { Screens } from '#/core/navigation/routes';
import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';
import { SCREEN_WIDTH } from '#/ui/measurements';

import { CommunityDetailsList } from './CommunityDetailsList';
import { CommunityIcons } from './CommunityIcons';
import { describe } from './detailsRules';

// The HTML renderer and its parsers load with the first community text, not at start.
const SafeHtml = lazyScreen(() => import('./SafeHtml').then((module) => module.SafeHtml));

/**
 * The screen is registered in two stacks, and the union lets one component serve both; only what
 * their parameters share can be read.
 */
type Props =
  | StackScreenProps<ExploreStackParamList, typeof Screens.COMMUNITY_DETAILS>
  | StackScreenProps<ToursStackParamList, typeof Screens.COMMUNITY_DETAILS>;

/**
 * Bold tags keep the book face here and stand out by size alone, and links carry colour without an
 * underline.
 */
const DESCRIPTION_TAGS = {
  a: { color: ColorPalette.orange, textDecorationLine: 'none' as const },
  b: { fontFamily: 'GothamSSm-Book', fontSize: 18 },
  p: { fontFamily: 'GothamSSm-Book', color: ColorPalette.darkGray },
};

export function CommunityDetailsScreen({ route }: Props) {
  const { community } = route.params;
  // The kind field tells the two results apart: html is present only on the "html" kind, text on
  // the other. The spacer further down tests the raw description instead, so an absent one leaves
  // no extra gap above the icons.
  const description = describe(community.description);
  return (
    <ScrollView style={styles.screen} testID="community-details">
      <View style={styles.padded}>
        <Spacer h={18} />
        {description.kind === 'html' ? (
          <SafeHtml
            html={description.html}
            baseUrl={LEAD_SITE_URL}
            contentWidth={SCREEN_WIDTH - 39}
            tagsStyles={DESCRIPTION_TAGS}
          />
        ) : (
          <MasterText gothamBook darkGray>
            {description.text}
          </MasterText>
        )}
        {community.description ? <Spacer h={24} /> : null}
        <CommunityIcons icons={community.icons} />
      </View>
      <CommunityDetailsList
        imageUrl={community.featuresImage}
        heading={community.featuresDetails?.textTitle}
        block={community.featuresDetails}
      />
      <CommunityDetailsList
        imageUrl={community.amenitiesImage}
        heading={community.amenitiesDetails?.textTitle}
        block={community.amenitiesDetails}
      />
      <Spacer h={40} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  padded: { paddingHorizontal: 18 },
});
