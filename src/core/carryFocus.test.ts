/** @jest-environment jsdom */
import { carryFocusOut } from './carryFocus';

/**
 * Replaces the whole document body, so nothing drawn by an earlier test remains. `focused` is a
 * function because the focus has to be read after the move, not when the page is built.
 */
function page(html: string): { layer: HTMLElement; focused: () => string } {
  document.body.innerHTML = html;
  const layer = document.getElementById('layer');
  if (!layer) throw new Error('fixture without a layer');
  return { layer, focused: () => document.activeElement?.id ?? '' };
}

describe('carryFocusOut', () => {
  // In the first two rows a decoy stands before the twin, so taking the first button or the first
  // equal text would fail. In the last row the focus stays on `from`, inside the layer.
  it.each([
    [
      'onto the same button outside the layer',
      '<div id="layer"><button id="from" role="button">Find My Tours</button></div>' +
        '<button id="other" role="button">Start My Search</button>' +
        '<button id="twin" role="button">Find My Tours</button>',
      'twin',
    ],
    [
      'past a control of the same text but another role',
      '<div id="layer"><button id="from" role="button">Go</button></div>' +
        '<button id="tab" role="tab">Go</button><button id="twin" role="button">Go</button>',
      'twin',
    ],
    [
      'nowhere when no such control is drawn',
      '<div id="layer"><button id="from" role="button">Go</button></div>' +
        '<button id="other" role="button">Stay</button>',
      'from',
    ],
  ])('moves the focus from inside the layer %s', (_, html, expected) => {
    const { layer, focused } = page(html);
    document.getElementById('from')?.focus();
    carryFocusOut(layer);
    expect(focused()).toBe(expected);
  });

  // The focus starts on the second of two equal buttons. Without the check that it lies inside the
  // layer, the search would move it to `here`, the first match in document order.
  it('leaves a focus outside the layer where it is', () => {
    const { layer, focused } = page(
      '<div id="layer"><button role="button">Go</button></div>' +
        '<button id="here" role="button">Go</button><button id="there" role="button">Go</button>',
    );
    document.getElementById('there')?.focus();
    carryFocusOut(layer);
    expect(focused()).toBe('there');
  });
});
