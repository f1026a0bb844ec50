/*
 * Checks that overlapping and repeated calls register the carousel elements no more than once.
 */
import { carouselReady, registerCarousel } from './carousel';

describe('registerCarousel', () => {
  afterEach(() => vi.restoreAllMocks());

  // Spec files share one page here, so another file may have registered the carousel already.
  it('defines the carousel elements once, however many screens wait for them at the same time', async () => {
    // The spy still calls the real define, so the elements do get registered while the calls are
    // counted.
    const define = vi.spyOn(customElements, 'define');
    await Promise.all([registerCarousel(), registerCarousel(), carouselReady()]);
    await registerCarousel();
    expect(customElements.get('swiper-container')).toBeDefined();
    expect(customElements.get('swiper-slide')).toBeDefined();
    const defined = define.mock.calls.map(([name]) => name);
    // Zero is accepted as well as one, since the elements may already exist when this test starts.
    expect(defined.filter((name) => name === 'swiper-container').length).toBeLessThanOrEqual(1);
    expect(defined.filter((name) => name === 'swiper-slide').length).toBeLessThanOrEqual(1);
    await expect(carouselReady()).resolves.toBe(true);
  });
});
