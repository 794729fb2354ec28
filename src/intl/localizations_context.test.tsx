import { act, render, screen } from '@testing-library/react-native';
import { getLocales, type Locale, useLocales } from 'expo-localization';
import { Text } from 'react-native';

import { setDocumentLanguage } from './document_language';
import { currentLocalizations, LocalizationsProvider, useLocalizations } from './localizations_context';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(), useLocales: jest.fn() }));
jest.mock('./document_language', () => ({ setDocumentLanguage: jest.fn() }));

function deviceLanguages(...tags: string[]) {
  const locales = tags.map((languageTag) => ({ languageTag }) as Locale) as [Locale, ...Locale[]];
  jest.mocked(getLocales).mockReturnValue(locales);
  jest.mocked(useLocales).mockReturnValue(locales);
}

function LoadingText() {
  return <Text testID="loading">{useLocalizations().splash.loading}</Text>;
}

describe('LocalizationsProvider', () => {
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
    await view.rerender(
      <LocalizationsProvider>
        <LoadingText />
      </LocalizationsProvider>,
    );
    expect(screen.getByTestId('loading')).toHaveTextContent('Loading...');
    // The web page's language follows too.
    expect(setDocumentLanguage).toHaveBeenLastCalledWith('en');
  });

  it('gives code outside the screens the language the shell shows', async () => {
    deviceLanguages('es-MX');
    expect(currentLocalizations().splash.loading).toBe('Cargando...');
    await render(
      <LocalizationsProvider language="en">
        <LoadingText />
      </LocalizationsProvider>,
    );
    await act(async () => {});
    expect(currentLocalizations().splash.loading).toBe('Loading...');
  });

  it('refuses a lookup with no catalogue above it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<LoadingText />)).rejects.toThrow(/LocalizationsProvider/);
  });
});
