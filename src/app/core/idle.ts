/**
 * Resolves after the next frame has been painted and the main thread has a quiet moment, so that
 * background work (preloading, registering elements) does not compete with the screen being drawn.
 */
export function whenIdle(timeoutMs = 2000): Promise<void> {
  return new Promise((done) => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout: timeoutMs });
        else setTimeout(done, 50);
      }, 0),
    );
  });
}

/** Resolves once the page has finished loading and then gone idle. */
export function afterStart(): Promise<void> {
  const loaded =
    document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise<void>((done) => window.addEventListener('load', () => done(), { once: true }));
  return loaded.then(() => whenIdle());
}
