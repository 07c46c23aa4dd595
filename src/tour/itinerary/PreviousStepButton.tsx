/*
 * Renders the step-back control of the card, or a plain gap in its place when `canGoBack` is
 * false.
 */
import { StyleSheet } from 'react-native';

import { Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';
import { MasterTouchable } from '#/ui/MasterTouchable';

/** "Previous Step" while stepping back is offered, else a gap of the card's own. */
export function PreviousStepButton({
  canGoBack,
  onPress,
}: {
  canGoBack: boolean;
  onPress: () => void;
}) {
  // The gap keeps the content around it from closing up; the button has its own smaller gap of 10
  // above its 50 high touch area.
  if (!canGoBack) return <Spacer h={24} />;
  return (
    <>
      <Spacer h={10} />
      <MasterTouchable accessibilityRole="button" onPress={onPress} style={styles.touch}>
        <MasterText center orange>
          Previous Step
        </MasterText>
      </MasterTouchable>
    </>
  );
}

const styles = StyleSheet.create({
  touch: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
