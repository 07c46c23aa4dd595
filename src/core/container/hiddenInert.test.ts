/** @jest-environment jsdom */
import { keepHiddenInert } from './hiddenInert';

// Mutation records arrive as a microtask after the change.
const settle = () => new Promise((done) => setTimeout(done, 0));

function page(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  document.body.replaceChildren(root);
  return root;
}

/**
 * Gives undefined when the id is not found, so a mistyped id fails a `toBe(false)` check instead
 * of passing it.
 */
const inert = (root: HTMLElement, id: string) =>
  root.querySelector(`#${id}`)?.hasAttribute('inert');

describe('keepHiddenInert', () => {
  let stop: (() => void) | undefined;
  // Disconnects the observer so that it does not outlive its test.
  afterEach(() => stop?.());

  it('makes what is hidden at the start inert, and only that', () => {
    const root = page(
      '<div id="tab" aria-hidden="true"><button id="inside">Go</button></div>' +
        '<div id="shown" aria-hidden="false"></div><div id="plain"></div>',
    );
    stop = keepHiddenInert(root);
    // No wait is needed, because the first pass runs before `keepHiddenInert` returns.
    expect([inert(root, 'tab'), inert(root, 'shown'), inert(root, 'plain')]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('follows a screen that is hidden and shown again', async () => {
    const root = page('<div id="screen"><button>Go</button></div>');
    stop = keepHiddenInert(root);
    const screen = root.querySelector('#screen')!;
    screen.setAttribute('aria-hidden', 'true');
    await settle();
    expect(inert(root, 'screen')).toBe(true);
    // Removing the attribute must release the element just as the value "false" does, since only
    // "true" counts as hidden.
    screen.removeAttribute('aria-hidden');
    await settle();
    expect(inert(root, 'screen')).toBe(false);
  });

  it('covers content added already hidden, deep in a new subtree', async () => {
    const root = page('');
    stop = keepHiddenInert(root);
    const card = document.createElement('div');
    card.innerHTML = '<div><div id="below" aria-hidden="true"></div></div>';
    // The mutation record lists only the card itself, so the hidden element two levels below is
    // found by searching the added subtree.
    root.appendChild(card);
    await settle();
    expect(inert(root, 'below')).toBe(true);
  });

  it('leaves an inert it did not set when the element shows', async () => {
    // The element is inert before the first pass, so it never gets the mark that allows a later
    // release.
    const root = page('<div id="own" inert aria-hidden="true"></div>');
    stop = keepHiddenInert(root);
    root.querySelector('#own')!.setAttribute('aria-hidden', 'false');
    await settle();
    expect(inert(root, 'own')).toBe(true);
  });

  it('stops following once stopped', async () => {
    const root = page('<div id="late"></div>');
    keepHiddenInert(root)();
    root.querySelector('#late')!.setAttribute('aria-hidden', 'true');
    // Gives an observer that was still connected time to act; without the wait the check would
    // pass either way.
    await settle();
    expect(inert(root, 'late')).toBe(false);
  });
});
