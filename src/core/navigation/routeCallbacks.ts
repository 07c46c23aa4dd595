// Route parameters stay plain data: a modal that runs its caller's follow-up gets the id of a
// function kept here, and takes it out once it runs.

let counter = 0;
const callbacks = new Map<string, () => void>();

/** Keeps the function and answers the id to pass as a route parameter. */
export function registerRouteCallback(callback: () => void): string {
  counter += 1;
  const id = `route-callback-${counter}`;
  callbacks.set(id, callback);
  return id;
}

/** Runs the function kept under the id, once; an unknown or absent id does nothing. */
export function runRouteCallback(id: string | null | undefined): void {
  if (!id) return;
  const callback = callbacks.get(id);
  callbacks.delete(id);
  callback?.();
}

/** Drops a function that will not be run (its modal closed another way). */
export function dropRouteCallback(id: string | null | undefined): void {
  if (id) callbacks.delete(id);
}
