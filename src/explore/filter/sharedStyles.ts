import { StyleSheet } from 'react-native';

import { ColorPalette } from '#/ui/ColorPalette';
import { SCREEN_WIDTH } from '#/ui/measurements';

/** The segment rows' look: outlined segments sharing the row, a chosen one filled. */
export const sharedStyles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12 },
  segmentsContent: { minWidth: SCREEN_WIDTH, paddingHorizontal: 16 },
  segments: { flexDirection: 'row', flex: 1 },
  segment: {
    flex: 1,
    minWidth: 54,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: ColorPalette.gray,
  },
  first: { borderLeftWidth: 1, borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  last: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  chosen: { backgroundColor: ColorPalette.camGrayBlue, borderColor: ColorPalette.camGrayBlue },
});
