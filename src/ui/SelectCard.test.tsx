/*
 * Covers the selection sheet's slide, the rules for when it asks to close, the highlight and its
 * reach for touch and screen readers. The sheet is controlled from outside, so the tests play the
 * parent: they pass isOpen and selectedId and rerender with new values. Layout events are fired by
 * hand, because no real layout runs under Jest, and the slide is stepped on the fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorPalette } from './ColorPalette';
import type { SelectCardProps, SelectOption } from './SelectCard';
import { SelectCard } from './SelectCard';

type Pet = 'DOG' | 'CAT';

function options(onPick: (id: Pet) => void): SelectOption<Pet>[] {
  return [
    { id: 'DOG', text: 'Dog', onPress: () => onPick('DOG') },
    { id: 'CAT', text: 'Cat', onPress: () => onPick('CAT') },
  ];
}

/**
 * Returns the element without rendering it, so the same helper serves render and rerender; the
 * props given replace the defaults.
 */
function sheet(props: Partial<SelectCardProps<Pet>> = {}) {
  return (
    <SelectCard<Pet>
      options={options(() => undefined)}
      isOpen={false}
      onClose={() => undefined}
      titleText="Pets"
      {...props}
    />
  );
}

/**
 * Reads the current downward shift from the flattened style. Hidden elements are included because
 * a closed sheet is aria-hidden and would not be found otherwise.
 */
function offset(): number {
  const style = StyleSheet.flatten(
    screen.getByTestId('select-card', { includeHiddenElements: true }).props.style,
  );
  const transforms = (style.transform ?? []) as Record<string, unknown>[];
  const move = transforms.find((t) => 'translateY' in t);
  return typeof move?.translateY === 'number' ? move.translateY : 0;
}

// The sheet's list renders its rows in timed batches; on a busy machine a batch could land after
// a test's last act and warn. Every test here runs on the fake clock and drains it inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must come before the real timers return, since pending timers of the fake clock can no longer
  // be run afterwards.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const layOut = (height: number) =>
  fireEvent(screen.getByTestId('select-card', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });

/** The box of an option's button, which carries its fill. */
function buttonBox(text: string) {
  // Climbs from the label to the nearest host View with a border radius, the one that carries the
  // option's fill and border.
  let node = screen.getByText(text).parent;
  while (
    node &&
    !((node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.borderRadius)
  ) {
    node = node.parent;
  }
  if (!node) throw new Error(`no button for ${text}`);
  return StyleSheet.flatten(node.props.style);
}

describe('SelectCard slide', () => {
  it('lies 27 points below its measured height when closed and slides up over 300 ms', () => {
    const { rerender } = render(sheet());
    layOut(360);
    // 360 measured plus 27 of clearance gives 387.
    expect(offset()).toBe(387);

    rerender(sheet({ isOpen: true }));
    act(() => jest.advanceTimersByTime(150));
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(387);
    // 150 and 200 make 350 ms, past the 300 ms slide, so the sheet has come to rest.
    act(() => jest.advanceTimersByTime(200));
    expect(offset()).toBe(0);

    rerender(sheet({ isOpen: false }));
    act(() => jest.advanceTimersByTime(350));
    expect(offset()).toBe(387);
  });

  it('keeps the first non-zero height it measured', () => {
    render(sheet());
    // A height of 0 counts as not measured yet and leaves only the clearance of 27. Then 360 is
    // kept and 500 ignored, which gives 387 again.
    layOut(0);
    expect(offset()).toBe(27);
    layOut(360);
    layOut(500);
    expect(offset()).toBe(387);
  });
});

describe('SelectCard choosing', () => {
  it('closes once on display and again only when the chosen id changes', () => {
    const onClose = jest.fn();
    const { rerender } = render(sheet({ onClose, isOpen: true, selectedId: 'DOG' }));
    // This call comes from the effect's first run, not from a press.
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(sheet({ onClose, isOpen: true, selectedId: 'DOG' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(sheet({ onClose, isOpen: true, selectedId: 'CAT' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('closes from the cross', () => {
    const onClose = jest.fn();
    render(sheet({ onClose, isOpen: true }));
    // Drops the call made on display, so that the count below holds the press alone.
    onClose.mockClear();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("runs an option's action and moves the highlight with the chosen id", () => {
    const picked: Pet[] = [];
    const { rerender } = render(
      sheet({ options: options((id) => picked.push(id)), selectedId: 'DOG', isOpen: true }),
    );
    expect(buttonBox('Dog').backgroundColor).toBe(ColorPalette.lightBlue);
    expect(buttonBox('Cat')).toMatchObject({
      backgroundColor: ColorPalette.white,
      borderColor: ColorPalette.borderGray,
    });
    expect(screen.getByText('Dog')).toHaveStyle({ color: ColorPalette.white });
    expect(screen.getByText('Cat')).toHaveStyle({ color: ColorPalette.mediumGray });

    fireEvent.press(screen.getByText('Cat'));
    expect(picked).toEqual(['CAT']);
    // The press only reports the choice; the highlight moves once the parent passes the new
    // selectedId.
    rerender(sheet({ options: options((id) => picked.push(id)), selectedId: 'CAT', isOpen: true }));
    expect(buttonBox('Cat').backgroundColor).toBe(ColorPalette.lightBlue);
    expect(buttonBox('Dog').backgroundColor).toBe(ColorPalette.white);
  });

  it('says so when there is nothing to choose', () => {
    render(sheet({ options: [], isOpen: true }));
    expect(screen.getByText('Pets')).toBeTruthy();
    expect(screen.getByText('No available options')).toBeTruthy();
  });

  it('is out of reach while closed below the edge, and in reach once open', () => {
    const { rerender } = render(sheet());
    // Queries skip hidden elements by default, so null here means hidden, not unmounted.
    expect(screen.queryByText('Dog')).toBeNull();
    expect(
      screen.getByTestId('select-card', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
    rerender(sheet({ isOpen: true }));
    expect(screen.getByText('Dog')).toBeTruthy();
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });
});
