/*
 * Provides the pressable pieces of a tour summary: shortcut tiles, floor plan rows and a bar with
 * the visitor's feedback on a unit. None of them keeps state or navigates; they draw what they are
 * given and report presses through callbacks. The feedback bar leaves its decisions to
 * `feedbackBarView`, whose result says whether to show anything, which face and word to use, and
 * which comments can be opened.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '#/ui/ColorPalette';
import { ChevronSvg } from '#/ui/icons/ChevronSvg';
import { Spacer } from '#/ui/layout';
import { MasterImage } from '#/ui/MasterImage';
import { MasterText } from '#/ui/MasterText';
import { MasterTouchable } from '#/ui/MasterTouchable';

import type { TouredFeedback } from './summaryRules';
import { feedbackBarView } from './summaryRules';
import { HappyFaceSvg, SadFaceSvg } from './TourGlyphs';

export type TourSummaryButtonProps = {
  /**
   * Drawn centred inside the 48-point face, whose rounded corners clip whatever is larger.
   */
  buttonFill: ReactNode;
  /**
   * Serves as both the visible caption and the label screen readers announce.
   */
  text: string;
  onPress: () => void;
};

/** A shortcut tile: a 48-point face with a soft shadow and its caption below. */
export function TourSummaryButton({ buttonFill, text, onPress }: TourSummaryButtonProps) {
  return (
    <MasterTouchable accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
      <View style={styles.tile}>
        <View style={styles.face}>{buttonFill}</View>
        <Spacer h={10} />
        <MasterText sm gothamBook darkGray center>
          {text}
        </MasterText>
      </View>
    </MasterTouchable>
  );
}

export type FloorplanBarProps = { uri?: string | null; text: string; onPress: () => void };

/**
 * The 40-point thumbnail box stays even without an image, so the texts of stacked rows line up: 10
 * of padding, 40 of box and 15 of space put each at 65. The text takes the remaining width, which
 * holds the chevron at the right edge.
 */
export function FloorplanBar({ uri, text, onPress }: FloorplanBarProps) {
  return (
    <MasterTouchable accessibilityRole="button" activeOpacity={0.85} onPress={onPress}>
      <View style={styles.floorplanBar}>
        <View style={styles.thumb}>
          {uri ? <MasterImage uri={uri} contain style={styles.thumbImage} /> : null}
        </View>
        <Spacer w={15} />
        <View style={styles.fill}>
          <MasterText sm gothamBook>
            {text}
          </MasterText>
        </View>
        <ChevronSvg right color={ColorPalette.fullBlack} />
      </View>
    </MasterTouchable>
  );
}

export type FeedbackBarProps = {
  feedback: TouredFeedback | undefined;
  buildingUnit: string;
  /**
   * Gets a ready-made header, such as "APT 1-212 COMMENTS", and the full comment text; how they
   * are shown is up to the caller.
   */
  onOpenComments: (header: string, text: string) => void;
};

export function FeedbackBar({ feedback, buildingUnit, onOpenComments }: FeedbackBarProps) {
  const view = feedbackBarView(feedback);
  // Returning here also drops the spacer below the bar, so a unit without feedback leaves no gap.
  if (!view.shown) return null;
  const hasComments = view.comments !== '';
  // No face at all also lands on `SadFaceSvg`, but the component is rendered only when `view.face`
  // is set.
  const Face = view.face === 'happy' ? HappyFaceSvg : SadFaceSvg;
  // Built once and wrapped in a button only when there are comments to open. Without a face an
  // empty view takes the left place, because `space-between` would otherwise move the comments
  // link to the left edge.
  const content = (
    <View style={styles.feedbackBar}>
      {view.face ? (
        <View style={styles.row}>
          <Face width={28} stroke={ColorPalette.orange} />
          <Spacer w={10} />
          <MasterText sm orange>
            {view.word ?? ''}
          </MasterText>
        </View>
      ) : (
        <View />
      )}
      {hasComments ? (
        <View style={styles.row}>
          <MasterText sm darkGray>
            View my comments
          </MasterText>
          <Spacer w={10} />
          <ChevronSvg right color={ColorPalette.darkGray} />
        </View>
      ) : null}
    </View>
  );
  return (
    <>
      {hasComments ? (
        <MasterTouchable
          accessibilityRole="button"
          activeOpacity={0.85}
          onPress={() => onOpenComments(`APT ${buildingUnit} COMMENTS`, view.comments)}
        >
          {content}
        </MasterTouchable>
      ) : (
        content
      )}
      <Spacer h={20} />
    </>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  face: {
    width: 48,
    height: 48,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.white,
    shadowColor: ColorPalette.fullBlack,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  floorplanBar: {
    height: 60,
    borderRadius: 6,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorPalette.grayBlue10percent,
  },
  thumb: { width: 40, height: 40 },
  thumbImage: { width: 40, height: 40 },
  fill: { flex: 1 },
  feedbackBar: {
    height: 50,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: ColorPalette.grayBlue25percent,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
