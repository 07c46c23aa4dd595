/** @jest-environment jsdom */
import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { PRESS_HOLDS_AT_MOST_MS, useFirstLayerHandover } from './firstLayerHandover';

/**
 * The layer must be in the page and in the ref before the hook renders, since the hook's effect
 * attaches its press listeners to whatever node the ref holds then.
 */
function layered() {
  document.body.innerHTML = '<div id="layer"><button>Go</button></div>';
  const layer = document.getElementById('layer') as HTMLElement;
  const ref = { current: layer as unknown as View };
  const hook = renderHook(() => useFirstLayerHandover(ref, true));
  const fire = (target: EventTarget, type: string) =>
    act(() => {
      // The hook listens on the layer and on the document, so an event fired at the button counts
      // only if it bubbles.
      target.dispatchEvent(new Event(type, { bubbles: true }));
    });
  const wait = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  return { hook, layer, fire, wait };
}

describe('useFirstLayerHandover', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands over at once when nothing is pressed', () => {
    const { hook } = layered();
    act(() => hook.result.current.taken());
    expect(hook.result.current.handedOver).toBe(true);
  });

  it.each([
    ['pointer', 'pointerdown', 'pointerup'],
    ['pointer cancelled', 'pointerdown', 'pointercancel'],
    ['key', 'keydown', 'keyup'],
  ])('waits for a %s press under way to be released', (_label, down, up) => {
    const { hook, layer, fire, wait } = layered();
    fire(layer.querySelector('button') as HTMLElement, down);
    act(() => hook.result.current.taken());
    // 500 ms of the 1,000 ms limit: the press alone is what still holds the handover back here.
    wait(PRESS_HOLDS_AT_MOST_MS / 2);
    expect(hook.result.current.handedOver).toBe(false);
    fire(document, up);
    // Not before the release's own click has reached the first card.
    expect(hook.result.current.handedOver).toBe(false);
    // The release ends the press in a zero-delay timer, which the fake clock runs only when it is
    // advanced, even by 0.
    wait(0);
    expect(hook.result.current.handedOver).toBe(true);
  });

  it('hands over after a press whose release never comes, once it has held long enough', () => {
    const { hook, layer, fire, wait } = layered();
    fire(layer, 'pointerdown');
    act(() => hook.result.current.taken());
    // The limit counts from `taken`, not from the press: at 999 ms the layer still stands, and one
    // more millisecond hands over.
    wait(PRESS_HOLDS_AT_MOST_MS - 1);
    expect(hook.result.current.handedOver).toBe(false);
    wait(1);
    expect(hook.result.current.handedOver).toBe(true);
  });

  it('ignores a press elsewhere in the page', () => {
    const { hook, fire } = layered();
    // The body is the layer's parent, and events bubble upwards only, so the layer's listeners
    // never hear this press.
    fire(document.body, 'pointerdown');
    act(() => hook.result.current.taken());
    expect(hook.result.current.handedOver).toBe(true);
  });
});
