/*
 * Checks the tips shown for each pair of choices, the rule for having scrolled to the end of the
 * disclosure, and the spacing between its runs.
 */
import { disclosureParagraphs, reachedEnd, separatorBefore } from './disclosure';
import { idTips } from './tips';

describe('the helpful tips', () => {
  // Illinois on either side, in any letter case, drops one tip and the face from the last one.
  // With the agency still missing, even Illinois gets all seven.
  it.each([
    ['Illinois', 'Other', 6, '.'],
    ['Other', 'iLLinois', 6, '.'],
    ['Other', 'Other', 7, ' and face.'],
    ['Illinois', null, 7, ' and face.'],
  ])('state %p, agency %p: %p tips, the last ending %p', (state, agency, count, ending) => {
    const tips = idTips(state, agency);
    expect(tips).toHaveLength(count);
    expect(tips.at(-1)).toBe(
      `Follow the on-screen directions to properly scan your documents${ending}`,
    );
    expect(tips.some((tip) => tip.startsWith('Remove any hats'))).toBe(count === 7);
  });
});

describe('the disclosure', () => {
  // At a visible height of 600 the margin is 0.05 * 600 = 30. Offset 1370 leaves 2000 - 1970 = 30
  // and counts as the end; 1369 leaves 31 and does not. Text that fits gives 700 - 800 = -100, so
  // it passes without scrolling.
  it.each([
    ['the whole text fits', { offset: 0, visibleHeight: 800, contentHeight: 700 }, true],
    ['far from the end', { offset: 0, visibleHeight: 600, contentHeight: 2000 }, false],
    ['just outside 5 %', { offset: 1369, visibleHeight: 600, contentHeight: 2000 }, false],
    [
      'at 5 % of the visible height',
      { offset: 1370, visibleHeight: 600, contentHeight: 2000 },
      true,
    ],
    ['not laid out yet', { offset: 0, visibleHeight: 0, contentHeight: 0 }, false],
  ])('end reached when %s: %p', (_when, metrics, expected) => {
    expect(reachedEnd(metrics)).toBe(expected);
  });

  it('joins runs with spaces except before a comma or full stop', () => {
    const first = disclosureParagraphs()[0] ?? [];
    const text = first.map((run, i) => separatorBefore(run, i) + run.text).join('');
    expect(text).toContain(
      'Quennor Company’s Biometric Terms and Self-Guided Tour Agreement, and (ii)',
    );
    expect(text).toContain('Biometric Privacy Policy. Please follow');
  });
});
