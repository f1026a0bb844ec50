// jsdom lacks a few browser APIs that Ionic and Swiper touch.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
if (!('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', {
    get() {
      return { add: () => undefined, remove: () => undefined, contains: () => false };
    },
  });
}

// Component tests compile and draw real Ionic widgets; on a machine busy with the browser tests beside them one
// can take longer than Vitest's 5 s default without anything being wrong.
vi.setConfig({ testTimeout: 20_000 });

// The platform detection writes its device line each time it runs, and nearly every component test runs it: the
// line stays in the app, the test output leaves it out. A test that spies on the log still sees the call.
const log = console.log.bind(console);
console.log = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('PlatformService - Device info:')) return;
  log(...args);
};
