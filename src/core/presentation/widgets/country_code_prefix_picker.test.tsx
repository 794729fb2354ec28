/*
 * Checks the country table, its flag pictures and the picker that shows them in a searchable
 * bottom sheet. The table tests read the model directly and look for the picture files on disk.
 * Most picker tests open the sheet through openPicker, then search, clear or tap, and read the
 * outcome from the rows on screen, often through rowCodes.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { LocalizationsProvider } from '@/intl/localizations_context';
import { countryCodesList } from '../models/country_code_model';
import { flagImages } from '../resources/flag_images';
import { CountryCodePrefixPicker } from './country_code_prefix_picker';

/**
 * Gives the codes of the mounted rows in tree order, so 'countryCodeRowMX' yields 'MX'. With no
 * rows it gives an empty array, because queryAll does not throw.
 */
const rowCodes = () =>
  screen
    .queryAllByTestId(/^countryCodeRow/)
    .map((row) => String(row.props.testID).replace('countryCodeRow', ''));

/**
 * Opens the sheet with the first country, Mexico, as the value and returns the callback, so a test
 * can check what was picked.
 */
async function openPicker(onChanged = jest.fn()) {
  await render(
    <CountryCodePrefixPicker value={countryCodesList()[0]} onChanged={onChanged} title="Código de país" />,
    { wrapper: LocalizationsProvider },
  );
  await fireEvent.press(screen.getByTestId('bottomPickerComboButton'));
  return onChanged;
}

describe('countryCodesList', () => {
  it('holds the 34 countries, Mexico and the United States first', () => {
    const countries = countryCodesList();
    expect(countries).toHaveLength(34);
    expect(countries.slice(0, 2).map((c) => [c.name, c.code, c.dialCode])).toEqual([
      ['México', 'MX', '+52'],
      ['United States', 'US', '+1'],
    ]);
    expect(countries[0].flag).toBe('assets/flags/mx.png');
    // Each call must return a new array, so a caller that sorts its list cannot reorder another's.
    expect(countryCodesList()).not.toBe(countries);
  });

  it("ships every country's flag picture under the name its model gives", () => {
    // Four levels up from src/core/presentation/widgets is the project root, where flag paths such
    // as assets/flags/mx.png start.
    const root = join(__dirname, '..', '..', '..', '..');
    // A flag is missing if it has no entry in flagImages or no file on disk; comparing the paths
    // with an empty list names the missing ones on failure.
    const missing = countryCodesList()
      .map((country) => country.flag)
      .filter((flag) => flagImages[flag] === undefined || !existsSync(join(root, flag)));
    expect(missing).toEqual([]);
  });
});

describe('CountryCodePrefixPicker', () => {
  it('shows the selected flag and dial code as the field', async () => {
    await render(<CountryCodePrefixPicker value={countryCodesList()[0]} onChanged={jest.fn()} title="T" />, {
      wrapper: LocalizationsProvider,
    });
    const field = within(screen.getByTestId('countryCodePrefix'));
    expect(field.getByText('+52')).toBeTruthy();
    expect(field.getByTestId('countryFlagMX').props.source).toBe(flagImages['assets/flags/mx.png']);
  });

  it("draws each row with its own country's flag picture", async () => {
    await openPicker();
    // getByTestId throws for an absent row, so this also needs every country's row to be mounted.
    const drawn = countryCodesList().map(
      (country) =>
        within(screen.getByTestId(`countryCodeRow${country.code}`)).getByTestId(`countryFlag${country.code}`)
          .props.source,
    );
    expect(drawn).toEqual(countryCodesList().map((country) => flagImages[country.flag]));
    // Distinct sources rule out two countries sharing one picture, which the comparison above
    // would let through.
    expect(new Set(drawn).size).toBe(34);
  });

  it('opens a sheet of 80 % of the screen with the title and no search hint', async () => {
    await openPicker();
    expect(screen.getByText('Código de país')).toBeTruthy();
    const height = Dimensions.get('window').height * 0.8;
    expect(screen.getByTestId('bottomSheet')).toHaveStyle({ minHeight: height, maxHeight: height });
    expect(screen.getByTestId('bottomSheetListSearch').props.placeholder).toBe('');
  });

  it('names its search field for screen readers, without a drawn hint', async () => {
    await openPicker();
    expect(screen.getByLabelText('Search')).toBe(screen.getByTestId('bottomSheetListSearch'));
  });

  // Case is ignored and a plain 'mex' finds México, while the accented 'Perú' keeps nothing. Dial
  // codes and country codes are not searched, so '+52' and 'MX' keep nothing either.
  it.each([
    ['mex', ['MX']],
    ['MEX', ['MX']],
    ['peru', ['PE']],
    ['Perú', []],
    ['+52', []],
    ['MX', []],
    ['republica', ['DO']],
    ['saint', ['KN', 'VC', 'LC']],
  ])('searching %s keeps %j', async (search, codes) => {
    await openPicker();
    await fireEvent.changeText(screen.getByTestId('bottomSheetListSearch'), search);
    expect(rowCodes()).toEqual(codes);
  });

  it('restores the whole list in table order when the search is cleared', async () => {
    await openPicker();
    const before = rowCodes();
    await fireEvent.changeText(screen.getByTestId('bottomSheetListSearch'), 'chile');
    expect(rowCodes()).toEqual(['CL']);
    await fireEvent.press(screen.getByTestId('bottomSheetListClearButton'));
    expect(rowCodes()).toEqual(before);
    expect(before.slice(0, 3)).toEqual(['MX', 'US', 'AG']);
    expect(screen.getByTestId('bottomSheetListSearch').props.value).toBe('');
    // The clear button is drawn only while the field has text, so it goes with the text it
    // cleared.
    expect(screen.queryByTestId('bottomSheetListClearButton')).toBeNull();
  });

  it('hands the tapped country over and closes the sheet', async () => {
    const onChanged = await openPicker();
    // Filtering first moves the row away from its place in the table, so mixing up the two
    // positions would hand over the wrong country.
    await fireEvent.changeText(screen.getByTestId('bottomSheetListSearch'), 'colombia');
    await fireEvent.press(screen.getByTestId('countryCodeRowCO'));
    expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ code: 'CO', dialCode: '+57' }));
    expect(screen.queryByText('Código de país')).toBeNull();
  });
});
