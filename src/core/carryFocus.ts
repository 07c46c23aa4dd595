/**
 * Before a layer of the page goes, moves the keyboard focus from inside it onto the same control
 * drawn elsewhere in the page (same element, role, name and text), so a keyboard user is not
 * dropped back onto the page's start. Nothing moves when the focus is elsewhere or there is no
 * such control.
 */
export function carryFocusOut(from: Element): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || !from.contains(active)) return;
  const same = (el: Element) =>
    ['role', 'aria-label'].every((name) => el.getAttribute(name) === active.getAttribute(name)) &&
    el.textContent === active.textContent;
  const twin = [...document.getElementsByTagName(active.tagName)].find(
    (el): el is HTMLElement => el instanceof HTMLElement && !from.contains(el) && same(el),
  );
  twin?.focus({ preventScroll: true });
}
