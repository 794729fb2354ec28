/*
 * Checks which image addresses are chosen for a contest status and language. The stub flags write
 * their arguments into the returned string, so each expected value reveals what was asked for.
 */
import { ContestStatus } from '../../../domain/constants/contest_status';
import { imagesSettings } from './images_settings';

const flags = {
  getBlank: (status: string, language: string) => `empty_state_${status}_image_url_${language}`,
  getInformativeImage: (status: string, language: string) => `informative_${status}_image_url_${language}`,
};

describe('imagesSettings', () => {
  // Finished contests are looked up as "closed". Korvi and none yield empty strings, which
  // ContestList draws as no picture.
  it.each([
    [ContestStatus.open, 'es', 'empty_state_open_image_url_es', 'informative_open_image_url_es'],
    [ContestStatus.live, 'en', 'empty_state_live_image_url_en', 'informative_live_image_url_en'],
    [ContestStatus.finished, 'es', 'empty_state_closed_image_url_es', 'informative_closed_image_url_es'],
    [ContestStatus.korvi, 'es', '', ''],
    [ContestStatus.none, 'es', '', ''],
  ])('%s in %s', (status, language, blankUrl, informativeUrl) => {
    expect(imagesSettings(flags, status, language)).toEqual({ blankUrl, informativeUrl });
  });
});
