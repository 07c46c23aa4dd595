/*
 * Draws the one warning card that both the closing and the ending modal use, so a change of
 * wording here reaches both. It holds no state: the caller works out the minutes and decides what
 * the button does.
 */
import { View } from 'react-native';

import { Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';
import { ModalWrapper } from '#/ui/ModalWrapper';

import { getMinuteText } from './minuteText';

export interface GenericClosingSoonModalProps {
  /**
   * Affects the title alone, "Closing Soon" or "Ending Soon"; the body text is the same for both.
   */
  type: 'closing' | 'ending';
  minutesLeft: number;
  onButtonPress: () => void;
}

/** The warning that the tour is about to be wound up. */
export function GenericClosingSoonModal({
  type,
  minutesLeft,
  onButtonPress,
}: GenericClosingSoonModalProps) {
  return (
    <ModalWrapper
      title={`${type === 'closing' ? 'Closing' : 'Ending'} Soon`}
      buttons={{ primary: { text: 'Ok', onPress: onButtonPress } }}
    >
      <View>
        <Spacer h={24} />
        <MasterText center>
          Your tour will be inactive in <MasterText bold>{getMinuteText(minutesLeft)}</MasterText>.
        </MasterText>
        <MasterText center>Thank you for completing your tour</MasterText>
        <MasterText center>promptly.</MasterText>
      </View>
    </ModalWrapper>
  );
}
