import { carouselReady, registerCarousel } from './carousel';

describe('registerCarousel', () => {
  it('defines the carousel elements once, for every screen that waits for them', async () => {
    expect(customElements.get('swiper-container')).toBeUndefined();
    const [first, second] = [registerCarousel(), registerCarousel()];
    expect(second).toBe(first);
    await first;
    expect(customElements.get('swiper-container')).toBeDefined();
    expect(customElements.get('swiper-slide')).toBeDefined();
    await expect(carouselReady()).resolves.toBe(true);
  });
});
