/**
 * `vi.waitFor` with 5 s, not Vitest's 1 s: on a machine busy with the browser tests beside them, a file read or a
 * reply can take longer than a second without anything being wrong. A timeout the test gives is kept.
 */
export function waitFor<T>(callback: () => T | Promise<T>, options: { timeout?: number; interval?: number } = {}) {
  return vi.waitFor(callback, { timeout: 5_000, ...options });
}
