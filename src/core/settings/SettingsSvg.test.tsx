/*
 * Checks that the icon's height is its width times 1.22, rounded: 28 gives 34.16, so 34, and 30
 * gives 36.6, so 37.
 */
import { render } from '@testing-library/react-native';

import { SettingsSvg } from './SettingsSvg';

describe('SettingsSvg', () => {
  it.each([
    [undefined, 28, 34],
    [30, 30, 37],
    [20, 20, 24],
  ])('at width %s draws a %i × %i box', (width, w, h) => {
    const { toJSON } = render(<SettingsSvg width={width} />);
    const svg = toJSON() as { props: { width: number; height: number } } | null;
    expect([svg?.props.width, svg?.props.height]).toEqual([w, h]);
  });
});
