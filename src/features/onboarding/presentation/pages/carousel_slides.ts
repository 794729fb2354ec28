import type { ImageSourcePropType } from 'react-native';

// Width to height, 15 to 16.
const SLIDE_ASPECT_RATIO = 0.9375;

const SPANISH_SLIDES: readonly ImageSourcePropType[] = [
  require('../../../../../assets/images/carousel_first_es.png'),
  require('../../../../../assets/images/carousel_second_es.png'),
  require('../../../../../assets/images/carousel_third_es.png'),
  require('../../../../../assets/images/carousel_fourth_es.png'),
];

const ENGLISH_SLIDES: readonly ImageSourcePropType[] = [
  require('../../../../../assets/images/carousel_first_en.png'),
  require('../../../../../assets/images/carousel_second_en.png'),
  require('../../../../../assets/images/carousel_third_en.png'),
  require('../../../../../assets/images/carousel_fourth_en.png'),
];

/** The language part of a platform locale name: "es_MX" and "es-MX" give "es". */
export function localeLanguage(localeName: string): string {
  return localeName.split(/[_-]/)[0].toLowerCase();
}

/** The four pictures follow the device's language, not the app's texts: Spanish, or English for any other. */
export function carouselSlides(localeName: string): readonly ImageSourcePropType[] {
  return localeLanguage(localeName) === 'es' ? SPANISH_SLIDES : ENGLISH_SLIDES;
}

/**
 * The slide to report after the carousel moved to `position` (a fraction mid-swipe), or undefined.
 * A slide counts only once the carousel has fully arrived on it, in either direction.
 */
export function nextReportedSlide(position: number, lastReported: number): number | undefined {
  const candidate = position > lastReported ? Math.floor(position) : Math.ceil(position);
  return candidate === lastReported ? undefined : candidate;
}

/** A slide's picture: as wide as the page view, or narrower when its height is short, at 15 to 16. */
export function slideImageSize(pageView: { readonly width: number; readonly height: number }): {
  width: number;
  height: number;
} {
  const width = Math.max(0, Math.min(pageView.width, pageView.height * SLIDE_ASPECT_RATIO));
  return { width, height: width / SLIDE_ASPECT_RATIO };
}
