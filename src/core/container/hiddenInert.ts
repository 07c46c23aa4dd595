// In the browser, content hidden from assistive technology (a blurred tab, the screens under a
// card, a page under an overlay) is only marked `aria-hidden`: it could still take the keyboard
// focus. Whatever is marked hidden is made `inert` as well, and released when it shows again.

const HIDDEN = '[aria-hidden="true"]';
// Set on the elements made inert here, so an `inert` given by anyone else is left alone.
const MARK = 'data-hidden-inert';

function isHidden(element: Element): boolean {
  return element.getAttribute('aria-hidden') === 'true';
}

function sync(element: Element): void {
  if (isHidden(element)) {
    if (element.hasAttribute('inert')) return;
    element.setAttribute('inert', '');
    element.setAttribute(MARK, '');
  } else if (element.hasAttribute(MARK)) {
    element.removeAttribute('inert');
    element.removeAttribute(MARK);
  }
}

function syncTree(node: Node): void {
  if (!(node instanceof Element)) return;
  sync(node);
  node.querySelectorAll(HIDDEN).forEach(sync);
}

/** Keeps every `aria-hidden` element under `root` inert until stopped; answers the stop. */
export function keepHiddenInert(root: Element): () => void {
  syncTree(root);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes' && record.target instanceof Element) sync(record.target);
      else record.addedNodes.forEach(syncTree);
    }
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}
