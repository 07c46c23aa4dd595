/*
 * Collects a visitor's like, want and comments for one apartment and offers the buttons that fit
 * them. The form lives in local state, starts from answers stored in the active tour and is
 * refilled when those change. Each render passes the current answers both to the submit and skip
 * hook and to the rules that choose the buttons. Whether applying is offered comes from the route
 * when it says so, otherwise from an apartment query.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHandleFeedback } from '#/access/keyless/useHandleFeedback';
import { useGetApartmentQuery } from '#/core/api/generated/graphql';
import type { ApartmentParamList, RootStackParamList } from '#/core/navigation/paramLists';
import { Modals, Screens } from '#/core/navigation/routes';
import { generateUniqueId } from '#/core/rules/segments';
import { useTypedStoreState } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { ColorPalette } from '#/ui/ColorPalette';
import { BottomButtonWrapper, Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterInput } from '#/ui/MasterInput';
import { Spinner } from '#/ui/Spinner';

import type { FeedbackAnswers, FeedbackButton } from './feedbackRules';
import { applyHidden, feedbackButtons, NO_ANSWERS, storedAnswers } from './feedbackRules';
import { LikeButtons, WantButtons } from './LikeButtons';

type Props = CompositeScreenProps<
  StackScreenProps<ApartmentParamList, typeof Screens.FEEDBACK>,
  StackScreenProps<RootStackParamList>
>;

export function FeedbackScreen({ route, navigation }: Props) {
  const { tourId, apartmentId } = route.params;
  const propertyId = route.params.propertyId ?? '';
  const communityId = route.params.communityId ?? '';
  const isModel = route.params.isModel ?? false;
  const isKeyless = route.params.isKeyless ?? false;
  // Key of this apartment within the tour's records, used below to look up its stored answers.
  const uniqueId = generateUniqueId(propertyId, apartmentId);

  const activeTour = useTypedStoreState((state) => state.tours.active[tourId]);
  const stored = storedAnswers(activeTour, uniqueId);
  // With nothing to restore, the form starts from the shared empty answers.
  const [answers, setAnswers] = useState<FeedbackAnswers>(stored ?? NO_ANSWERS);
  // A submission stored meanwhile (or when the screen opens) fills the form; a skip does not.
  const storedKey = stored ? JSON.stringify(stored) : '';
  // Comparing JSON text means a new object with equal answers does not count as a change. When the
  // text differs, the state is set during render, so React renders again before showing the old
  // form. The new key must be recorded in the same pass, or the condition would stay true and the
  // render would loop. If stored answers vanish, the key becomes empty but the form keeps what it
  // shows.
  const [seenKey, setSeenKey] = useState(storedKey);
  if (storedKey !== seenKey) {
    setSeenKey(storedKey);
    if (stored) setAnswers(stored);
  }

  // A boolean from the route, true or false, settles the matter and the query stays paused. Just a
  // missing value makes the screen ask.
  const asks = typeof route.params.hideApply !== 'boolean';
  // It also stays paused while an id is empty. There is then no data, so apartmentFound is false
  // below, the same input as during loading or after a failure.
  const [{ data }] = useGetApartmentQuery({
    variables: { communityId, propertyId, buildingUnit: apartmentId },
    pause: !asks || !communityId || !propertyId || !apartmentId,
  });
  // The comparisons turn missing data into plain booleans: no apartment means not found, and no
  // community means it does not ask for hiding.
  const hideApply = applyHidden({
    hideApply: route.params.hideApply,
    apartmentFound: data?.apartment != null,
    communityHidesApply: data?.community?.hideApplyNow === true,
  });

  // The hook receives the answers of the current render, so a press sends what the form shows. Its
  // two flags serve different ends: fetching shows the spinner, while latched is passed to the
  // button rules as pending.
  const { onSubmitPress, onSkipPress, fetching, latched } = useHandleFeedback({
    tourId,
    apartmentId,
    propertyId,
    isModel,
    isSkippingUnit: false,
    isKeyless,
    like: answers.like,
    want: answers.want,
    comments: answers.comments,
  });

  // Opens the quote modal at its lease step with this unit filled in. The community name in the
  // event is undefined when the tour has no active record.
  const requestQuote = () => {
    analytics.logEvent('request_quote_tours_tab', {
      communityId,
      communityName: activeTour?.communityName,
    });
    navigation.navigate(Modals.REQUEST_QUOTE, {
      screen: Screens.LEASE_DETAILS,
      params: { buildingUnit: apartmentId, communityId, propertyId },
    });
  };
  // Maps the action named by the rules to its handler, so the rules stay free of callbacks. A new
  // action needs a case here, or its button would do nothing.
  const run = (button: FeedbackButton) => {
    switch (button.action) {
      case 'submit':
        return onSubmitPress();
      case 'skip':
        return onSkipPress();
      case 'apply':
        return requestQuote();
    }
  };
  // The result is drawn in list order with the text as React key, so two buttons of one list must
  // not share a text.
  const buttons = feedbackButtons({ isModel, hideApply, answers, pending: latched });

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <MasterButton
          text="Questions? Contact us"
          onPress={() => navigation.navigate(Modals.CONTACT)}
        />
        <LikeButtons like={answers.like} setLike={(like) => setAnswers({ ...answers, like })} />
        <WantButtons want={answers.want} setWant={(want) => setAnswers({ ...answers, want })} />
        <Spacer h={10} />
        <MasterInput
          large
          label="Comments"
          placeholder="COMMENTS"
          value={answers.comments}
          onChangeText={(comments) => setAnswers({ ...answers, comments })}
        />
        <Spacer h={150} />
      </ScrollView>
      <Spinner show={fetching} translucent />
      <BottomButtonWrapper>
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <View key={button.text}>
              {index > 0 ? <Spacer h={10} /> : null}
              <MasterButton
                solidOrange={!button.solid}
                disabled={button.disabled}
                text={button.text}
                onPress={() => run(button)}
              />
            </View>
          ))}
        </View>
        <Spacer h={16} safeBottom />
      </BottomButtonWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  buttons: { paddingHorizontal: 16 },
});
