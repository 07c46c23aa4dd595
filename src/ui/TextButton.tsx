/*
 * Draws pressable underlined text, orange unless `gray` is set: the look goes to `MasterText`, the
 * press, dimming and touch margin to `MasterTouchable`.
 */
import { MasterText } from './MasterText';
import { MasterTouchable } from './MasterTouchable';

export interface TextButtonProps {
  text?: string;
  onPress?: () => void;
  small?: boolean;
  gray?: boolean;
  testID?: string;
}

/**
 * Held outside the component so that every render passes the same object.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** An underlined text link. */
export function TextButton({ text, onPress, small, gray, testID }: TextButtonProps) {
  return (
    <MasterTouchable activeOpacity={0.6} hitSlop={HIT_SLOP} onPress={onPress} testID={testID}>
      <MasterText center underline orange={!gray} darkGray={gray} sm={small}>
        {text}
      </MasterText>
    </MasterTouchable>
  );
}
