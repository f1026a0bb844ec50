describe('registerCarousel', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('defines the carousel elements once, for every screen that waits for them', async () => {
    // A registry and a carousel module of this test's own: suites sharing the worker may have defined them already.
    const defined = new Map<string, CustomElementConstructor>();
    const define = vi.fn((name: string, element: CustomElementConstructor) => void defined.set(name, element));
    vi.stubGlobal('customElements', { get: (name: string) => defined.get(name), define });
    vi.resetModules();
    const { carouselReady, registerCarousel } = await import('./carousel');

    const [first, second] = [registerCarousel(), registerCarousel()];
    expect(second).toBe(first);
    await first;
    expect(defined.get('swiper-container')).toBeDefined();
    expect(defined.get('swiper-slide')).toBeDefined();
    await expect(carouselReady()).resolves.toBe(true);
    expect(define).toHaveBeenCalledTimes(2);
  });
});
