/*
 * Draws a trash can on the shared orange tag in two stroked paths, a heavier outline and lighter
 * ribs.
 */
import { Path } from 'react-native-svg';

import type { MarkerForm } from './MarkerBody';
import { MARKER_WHITE, MarkerBody } from './MarkerBody';

const FORM: MarkerForm = { viewWidth: 45, viewHeight: 47, ratio: 1.044 };

/** A trash can with a lid and ribs, in white lines. */
export function TrashSvg({ width = 45 }: { width?: number }) {
  // The outline needs fill "none" because its can and handle enclose area. The ribs are single
  // straight lines, which have nothing to fill.
  return (
    <MarkerBody width={width} form={FORM}>
      <Path
        d="M8 9 H22 M12.5 9 V7.2 H17.5 V9 M9.5 11 L10.8 24 H19.2 L20.5 11 Z"
        stroke={MARKER_WHITE}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M13 13.5 V21.5 M15 13.5 V21.5 M17 13.5 V21.5"
        stroke={MARKER_WHITE}
        strokeWidth={1}
        strokeLinecap="round"
      />
    </MarkerBody>
  );
}
