import type { ReactNode } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { glyphBox } from '#/ui/icons/glyphBox';

/** The marker's own orange, a shade apart from the palette's. */
export const MARKER_ORANGE = '#F17120';
export const MARKER_SHADOW = '#B54608';
export const MARKER_WHITE = '#fff';

export interface MarkerForm {
  viewWidth: number;
  viewHeight: number;
  /** Height over width of the drawn box. */
  ratio: number;
}

const BODY = 30;
const TAIL_HALF = 6;
const TAIL_DEPTH = 7;

/** A rounded square of side `size` at (x, y) with a pointed tail in the middle of its bottom. */
function tagPath(x: number, y: number, size: number, radius: number, half: number, depth: number) {
  const cx = x + size / 2;
  const bottom = y + size;
  return [
    `M${x + radius} ${y}`,
    `H${x + size - radius}`,
    `Q${x + size} ${y} ${x + size} ${y + radius}`,
    `V${bottom - radius}`,
    `Q${x + size} ${bottom} ${x + size - radius} ${bottom}`,
    `H${cx + half}`,
    `L${cx} ${bottom + depth}`,
    `L${cx - half} ${bottom}`,
    `H${x + radius}`,
    `Q${x} ${bottom} ${x} ${bottom - radius}`,
    `V${y + radius}`,
    `Q${x} ${y} ${x + radius} ${y}`,
    'Z',
  ].join(' ');
}

export interface MarkerBodyProps {
  width: number;
  form: MarkerForm;
  /** The symbol, drawn in the body's own 30 × 30 units. */
  children?: ReactNode;
}

/** The shared orange tag with its darker rim; the symbol sits in the middle of the body. */
export function MarkerBody({ width, form, children }: MarkerBodyProps) {
  const box = glyphBox(width, form.ratio, true);
  const left = (form.viewWidth - BODY) / 2;
  // The shadow's tail tip touches the bottom of the drawing, 2 units below the body's.
  const top = form.viewHeight - 0.5 - (BODY + TAIL_DEPTH + 2);
  return (
    <Svg width={box.width} height={box.height} viewBox={`0 0 ${form.viewWidth} ${form.viewHeight}`}>
      <Path
        d={tagPath(left - 1, top - 1, BODY + 2, 3, TAIL_HALF + 1, TAIL_DEPTH + 1)}
        fill={MARKER_SHADOW}
      />
      <Path d={tagPath(left, top, BODY, 2, TAIL_HALF, TAIL_DEPTH)} fill={MARKER_ORANGE} />
      <G transform={`translate(${left} ${top})`}>{children}</G>
    </Svg>
  );
}

// Capitals drawn as lines in a 2.6 × 4 cell, so that words are part of the drawing.
const LETTERS: Record<string, string> = {
  A: 'M0 4 L1.3 0 L2.6 4 M0.45 2.7 H2.15',
  C: 'M2.6 0.6 Q2.2 0 1.3 0 Q0 0 0 2 Q0 4 1.3 4 Q2.2 4 2.6 3.4',
  D: 'M0 0 V4 H1 Q2.6 4 2.6 2 Q2.6 0 1 0 Z',
  E: 'M2.6 0 H0 V4 H2.6 M0 2 H2',
  I: 'M1.3 0 V4',
  L: 'M0 0 V4 H2.6',
  M: 'M0 4 V0 L1.3 2.4 L2.6 0 V4',
  N: 'M0 4 V0 L2.6 4 V0',
  O: 'M1.3 0 Q2.6 0 2.6 2 Q2.6 4 1.3 4 Q0 4 0 2 Q0 0 1.3 0 Z',
  P: 'M0 4 V0 H1.5 Q2.6 0 2.6 1.1 Q2.6 2.2 1.5 2.2 H0',
  S: 'M2.5 0.5 Q2.2 0 1.3 0 Q0.1 0 0.1 1 Q0.1 2 1.3 2 Q2.5 2 2.5 3 Q2.5 4 1.3 4 Q0.4 4 0.1 3.5',
  T: 'M0 0 H2.6 M1.3 0 V4',
  U: 'M0 0 V2.8 Q0 4 1.3 4 Q2.6 4 2.6 2.8 V0',
  Y: 'M0 0 L1.3 2 L2.6 0 M1.3 2 V4',
};
const LETTER_WIDTH = 2.6;
const LETTER_GAP = 0.9;

export interface StrokeWordProps {
  word: string;
  /** Horizontal centre and top of the word. */
  cx: number;
  top: number;
  color: string;
}

/** A word in capitals, as drawn lines. */
export function StrokeWord({ word, cx, top, color }: StrokeWordProps) {
  const letters = [...word];
  const span = letters.length * LETTER_WIDTH + (letters.length - 1) * LETTER_GAP;
  const start = cx - span / 2;
  return (
    <G>
      {letters.map((letter, index) => (
        <Path
          key={index}
          d={LETTERS[letter] ?? ''}
          transform={`translate(${start + index * (LETTER_WIDTH + LETTER_GAP)} ${top})`}
          stroke={color}
          strokeWidth={0.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </G>
  );
}

/** The path of an arched opening: straight sides and a round top. */
export function archPath(x: number, y: number, w: number, h: number): string {
  const r = w / 2;
  return `M${x} ${y + h} V${y + r} A${r} ${r} 0 0 1 ${x + w} ${y + r} V${y + h} Z`;
}
