import { Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';

export const KEYLESS_NOT_READY_TEXT =
  'There was an error with your tour. Please contact us for assistance.';

/** The red line of a keyless tour whose entries are not ready. */
export function KeylessErrorText() {
  return (
    <>
      <Spacer h={16} />
      <MasterText center sm red>
        {KEYLESS_NOT_READY_TEXT}
      </MasterText>
    </>
  );
}
