/*
 * Checks the localization provider by rendering small components inside it and reading the text
 * they show. The delegates and their texts are real; only the device's language list and the
 * setter of the page language are mocked. Tests that render the provider set the device languages
 * first, because the choice is made during rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { getLocales, type Locale, useLocales } from 'expo-localization';
import { Text } from 'react-native';

import { AppLocalizationsDelegate } from './app_localizations_delegate';
import { setDocumentLanguage } from './document_language';
import { LocalizationsProvider, useLocalizations } from './localizations_context';
import { useToolkitTexts } from './toolkit_texts';

// Jest hoists these calls above the imports, so the provider already gets the mocks when it loads.
// A bare `jest.fn()` returns undefined until `deviceLanguages` gives it a list.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(), useLocales: jest.fn() }));
jest.mock('./document_language', () => ({ setDocumentLanguage: jest.fn() }));

/**
 * Gives both ways of reading the locales the same array. Only `languageTag` is filled in, which is
 * what the provider resolves by. Pass at least one tag, since the cast claims a non-empty list.
 */
function deviceLanguages(...tags: string[]) {
  const locales = tags.map((languageTag) => ({ languageTag }) as Locale) as [Locale, ...Locale[]];
  jest.mocked(getLocales).mockReturnValue(locales);
  jest.mocked(useLocales).mockReturnValue(locales);
}

function LoadingText() {
  return <Text testID="loading">{useLocalizations().splash.loading}</Text>;
}

describe('LocalizationsProvider', () => {
  // French has no catalogue: alone it falls back to the first supported locale, Spanish, but
  // followed by "en-US" it is skipped and English is chosen.
  it.each([
    [['es-MX'], 'Cargando...'],
    [['en-US'], 'Loading...'],
    [['fr-FR'], 'Cargando...'],
    [['fr-FR', 'en-US'], 'Loading...'],
  ])('with device languages %j shows %s', async (tags, text) => {
    deviceLanguages(...tags);
    await render(
      <LocalizationsProvider>
        <LoadingText />
      </LocalizationsProvider>,
    );
    expect(screen.getByTestId('loading')).toHaveTextContent(text);
  });

  it('chooses again when the device languages change', async () => {
    deviceLanguages('es-MX');
    const view = await render(
      <LocalizationsProvider>
        <LoadingText />
      </LocalizationsProvider>,
    );
    expect(setDocumentLanguage).toHaveBeenLastCalledWith('es');
    deviceLanguages('en-US');
    // Changing the mock triggers no render by itself. Rendering the same tree again updates the
    // mounted provider, which then reads the new list.
    await view.rerender(
      <LocalizationsProvider>
        <LoadingText />
      </LocalizationsProvider>,
    );
    expect(screen.getByTestId('loading')).toHaveTextContent('Loading...');
    // The web page's language follows too.
    expect(setDocumentLanguage).toHaveBeenLastCalledWith('en');
  });

  it('takes its texts from the delegate, for the plain locale the device languages resolve to', async () => {
    deviceLanguages('es-MX');
    // The spy still calls the real `load`, so the texts appear as usual while the calls are
    // recorded.
    const load = jest.spyOn(AppLocalizationsDelegate, 'load');
    await render(
      <LocalizationsProvider>
        <LoadingText />
      </LocalizationsProvider>,
    );
    // Expects exactly one call, with the supported locale and not the device's: "es-MX" arrives as
    // "es" without its country.
    expect(load.mock.calls).toEqual([[{ languageCode: 'es' }]]);
    load.mockRestore();
  });

  it.each([
    [['fr-FR', 'en-US'], 'Loading...', 'Back'],
    [['pt-BR'], 'Cargando...', 'Atrás'],
  ])("with device languages %j the toolkit's own texts follow the catalogue", async (tags, loading, back) => {
    deviceLanguages(...tags);
    // Joins a catalogue text and a toolkit text in one string, so a mix of languages fails a
    // single assertion.
    function Texts() {
      return (
        <Text testID="texts">{`${useLocalizations().splash.loading} ${useToolkitTexts().backButtonTooltip}`}</Text>
      );
    }
    await render(
      <LocalizationsProvider>
        <Texts />
      </LocalizationsProvider>,
    );
    expect(screen.getByTestId('texts')).toHaveTextContent(`${loading} ${back}`);
  });

  it('refuses a lookup with no catalogue above it', async () => {
    // React reports errors thrown while rendering through `console.error`; the stub keeps this
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<LoadingText />)).rejects.toThrow(/LocalizationsProvider/);
  });
});
