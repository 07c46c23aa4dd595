let running: Promise<void> | null = null;

/**
 * Browsers only: runs the bundler's common chunk when the page fetched it without running it
 * (the export leaves it to the app, so the first screen does not wait for it). Resolves at once
 * when the page ran it already. A failed fetch is tried again on the next call.
 */
export function runCommonChunk(): Promise<void> {
  const link = document.querySelector<HTMLLinkElement>('link[data-common-chunk]');
  if (!link) return Promise.resolve();
  running ??= new Promise<void>((done, fail) => {
    const script = document.createElement('script');
    script.src = link.href;
    script.onload = () => done();
    script.onerror = () => {
      script.remove();
      running = null;
      fail(new Error(`could not load ${link.href}`));
    };
    document.body.appendChild(script);
  });
  return running;
}
