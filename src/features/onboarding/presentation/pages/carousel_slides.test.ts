/*
 * Checks the carousel's plain rules without rendering anything: when a slide is reported, how a
 * locale's language is read and which pictures it gets.
 */
import { carouselSlides, localeLanguage, nextReportedSlide } from './carousel_slides';

// Runs the reporting rule over a sequence of page positions, as the carousel's scroll delivers them.
function reportedSlides(positions: readonly number[]): number[] {
  // The rule keeps no state, so the caller carries the last reported slide forward, as the page
  // does with its ref.
  let last = 0;
  const reported: number[] = [];
  for (const position of positions) {
    const next = nextReportedSlide(position, last);
    if (next !== undefined) {
      last = next;
      reported.push(next);
    }
  }
  return reported;
}

describe('carousel page reporting', () => {
  it.each([
    ['slides 1 → 2 → 3 → 2 (indices from 0)', [0.2, 0.6, 1, 1.3, 1.8, 2, 1.7, 1.2, 1], [1, 2, 1]],
    ['a half swipe let go back', [0.3, 0.5, 0.4, 0.1, 0], []],
    ['a fling across two slides', [0.5, 1.5, 2], [1, 2]],
    ['back to the first slide', [0.5, 1, 0.5, 0], [1, 0]],
    ['no position yet', [0], []],
  ])('%s', (_case, positions, reported) => {
    // In the fling, 0.5 rounds down to 0 and is silent, 1.5 reports 1 and 2 reports 2.
    expect(reportedSlides(positions)).toEqual(reported);
  });
});

describe('carousel pictures', () => {
  it.each([
    ['es_MX', 'es'],
    ['es-MX', 'es'],
    ['ES', 'es'],
    ['en_US', 'en'],
    ['pt_BR', 'pt'],
  ])('reads the language of %s as %s', (locale, language) => {
    expect(localeLanguage(locale)).toBe(language);
  });

  it.each(['en_US', 'pt_BR', 'fr', ''])('shows the English pictures for %j', (locale) => {
    // Compares identity: both calls must return the same array, not an equal copy.
    expect(carouselSlides(locale)).toBe(carouselSlides('en'));
    expect(carouselSlides(locale)).not.toBe(carouselSlides('es_MX'));
  });
});
