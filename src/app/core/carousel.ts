/** Registers the image-carousel elements once, loading Swiper in its own chunk so the start stays small. */
export function registerCarousel(): Promise<void> {
  if (customElements.get('swiper-container')) return Promise.resolve();
  return import('swiper/element/bundle')
    .then(({ register }) => {
      if (!customElements.get('swiper-container')) register();
    })
    .catch((error) => console.log('Carousel - not registered:', error));
}
