/*
 * Draws the two questions of the feedback form: a pair of faces for liking and a Yes/No pair for
 * wanting to live there. Neither keeps state; the caller passes the current value and a setter,
 * and a press reports the next value. They differ in one rule: a face can be pressed again to
 * withdraw the answer, while a Yes or No can just be switched to the other.
 */
import { StyleSheet, View } from 'react-native';

import { HappyFaceSvg, SadFaceSvg } from '#/tour/summary/TourGlyphs';
import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';
import { MasterTouchable } from '#/ui/MasterTouchable';

import { toggleLike } from './feedbackRules';

export type LikeButtonsProps = {
  /**
   * Undefined means no answer yet, which is different from false, a dislike. That is why the faces
   * compare with true and false explicitly instead of testing truthiness.
   */
  like: boolean | undefined;
  setLike: (like: boolean | undefined) => void;
};

/**
 * Each press passes through toggleLike with the value of its face. From undefined, the happy face
 * gives true; pressed again it gives undefined, and the sad face would give false.
 */
export function LikeButtons({ like, setLike }: LikeButtonsProps) {
  return (
    <View style={styles.block}>
      <MasterText md center>
        What did you think?
      </MasterText>
      <Spacer h={14} />
      <View style={styles.row}>
        <MasterTouchable
          accessibilityRole="button"
          accessibilityLabel="Liked it"
          accessibilityState={{ selected: like === true }}
          onPress={() => setLike(toggleLike(like, true))}
        >
          <HappyFaceSvg active={like === true} />
        </MasterTouchable>
        <Spacer w={40} />
        <MasterTouchable
          accessibilityRole="button"
          accessibilityLabel="Did not like it"
          accessibilityState={{ selected: like === false }}
          onPress={() => setLike(toggleLike(like, false))}
        >
          <SadFaceSvg active={like === false} />
        </MasterTouchable>
      </View>
    </View>
  );
}

export type WantButtonsProps = {
  want: boolean | undefined;
  /**
   * Takes no undefined, unlike setLike: once given, this answer cannot be cleared from here.
   */
  setWant: (want: boolean) => void;
};

export function WantButtons({ want, setWant }: WantButtonsProps) {
  // Builds one half of the control. The value decides both what a press reports and which side
  // gets the rounded corners.
  const half = (value: boolean, text: 'Yes' | 'No') => {
    // Strict equality leaves both halves unselected while want is undefined, so No does not look
    // chosen before an answer.
    const chosen = want === value;
    return (
      <MasterTouchable
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={() => setWant(value)}
        style={[styles.half, value ? styles.left : styles.right, chosen ? styles.chosen : null]}
      >
        <MasterText md white={chosen} center>
          {text}
        </MasterText>
      </MasterTouchable>
    );
  };
  return (
    <View style={styles.block}>
      <MasterText md center>
        Would you love to live here?
      </MasterText>
      <Spacer h={14} />
      <View style={styles.row}>
        {half(true, 'Yes')}
        {half(false, 'No')}
      </View>
    </View>
  );
}

/**
 * The right half has no left border, so the two touching halves share a single line instead of
 * showing a double one.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  half: {
    width: 120,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ColorPalette.gray,
    backgroundColor: ColorPalette.white,
  },
  left: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  right: { borderTopRightRadius: 8, borderBottomRightRadius: 8, borderLeftWidth: 0 },
  chosen: { backgroundColor: ColorPalette.camGrayBlue, borderColor: ColorPalette.camGrayBlue },
});
