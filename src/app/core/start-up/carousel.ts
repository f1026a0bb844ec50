let registration: Promise<void> | null = null;

/**
 * Registers the image-carousel elements once, loading Swiper in its own chunk so the start stays small.
 * Screens and modals that show a carousel await it before they are created.
 */
export function registerCarousel(): Promise<void> {
  if (customElements.get('swiper-container')) return Promise.resolve();
  registration ??= import('swiper/element/bundle')
    .then(({ register }) => {
      if (!customElements.get('swiper-container')) register();
    })
    .catch((error) => {
      registration = null;
      console.log('Carousel - not registered:', error);
    });
  return registration;
}

/** For the routes of screens with a carousel: the elements are defined before the screen is created. */
export const carouselReady = (): Promise<boolean> => registerCarousel().then(() => true);
