/*
 * Drives the masks through a rendered field, so the field, its formatter and the mask are checked
 * together. Typing reaches the mask as a run of small edits, each taken or refused by itself,
 * while a paste is one edit that is taken or refused whole. The mask object stays in the test's
 * hands, because the digits without separators are read back from it and not from the field. The
 * last test calls the masks directly.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { LocalizationsProvider } from '@/intl/localizations_context';
import { TextFormFieldMain } from '../widgets/text_form_field_main';
import { type InputMask, MaskFormatters } from './mask_formatters';

describe('MaskFormatters', () => {
  // Rows with too many digits lose only the surplus keystrokes: the phone mask holds ten, so the
  // eleventh digit of 55123456789, the 9, is refused and the field keeps 55 1234-5678. Letters are
  // dropped before counting, so 0a9b2 leaves 092, shown as 09/2.
  it.each([
    ['phone', '55123456789', '55 1234-5678', '5512345678', MaskFormatters.phone],
    ['clabe', '0021 8000 0000 0000 0012', '002180000000000000', '002180000000000000', MaskFormatters.clabe],
    ['cardNumber', '4242424242424242', '4242 4242 4242 4242', '4242424242424242', MaskFormatters.cardNumber],
    [
      'cardNumber (20 digits)',
      '123456789012345678901',
      '1234 5678 9012 3456 7890',
      '12345678901234567890',
      MaskFormatters.cardNumber,
    ],
    ['cardExpirationDate', '0927', '09/27', '0927', MaskFormatters.cardExpirationDate],
    ['cardExpirationDate (letters)', '0a9b2', '09/2', '092', MaskFormatters.cardExpirationDate],
  ])('%s shows typed %s as %s and reads back %s', async (_mask, typed, masked, unmasked, make) => {
    const mask = make();
    const onChanged = jest.fn();
    await render(
      <LocalizationsProvider language="es">
        <TextFormFieldMain testID="field" inputFormatters={[mask]} onChanged={onChanged} />
      </LocalizationsProvider>,
    );
    await userEvent.setup().type(screen.getByTestId('field'), typed);
    expect(screen.getByTestId('field').props.value).toBe(masked);
    expect(onChanged).toHaveBeenLastCalledWith(masked);
    expect(mask.getUnmaskedText()).toBe(unmasked);
  });

  describe('a paste', () => {
    // Pastes into a fresh field and hands back the mask along with it, since the mask holds the
    // digits. An empty `typedFirst` skips the typing.
    async function pasted(make: () => InputMask, text: string, typedFirst = '') {
      const mask = make();
      const onChanged = jest.fn();
      await render(
        <LocalizationsProvider language="es">
          <TextFormFieldMain testID="field" inputFormatters={[mask]} onChanged={onChanged} />
        </LocalizationsProvider>,
      );
      const user = userEvent.setup();
      if (typedFirst) await user.type(screen.getByTestId('field'), typedFirst);
      // Forgets the calls made by the typing, so checks on `onChanged` concern the paste alone.
      onChanged.mockClear();
      await user.paste(screen.getByTestId('field'), text);
      return { mask, onChanged, field: screen.getByTestId('field') };
    }

    // Each text has separators that would overflow or break a plain length check, yet its digits
    // fit: 002-180-700123456789 with a line break counts 3 + 3 + 12 = 18. Full-width digits are
    // turned into ASCII ones by their distance from the full-width zero.
    it.each([
      ['a CLABE in groups', MaskFormatters.clabe, '002 180 7001 234 56789', '002180700123456789'],
      ['a CLABE between blanks', MaskFormatters.clabe, '  002180700123456789  ', '002180700123456789'],
      [
        'a CLABE with dashes and a line break',
        MaskFormatters.clabe,
        '002-180-700123456789\n',
        '002180700123456789',
      ],
      [
        'a CLABE in full-width digits',
        MaskFormatters.clabe,
        '００２１８０７００１２３４５６７８９',
        '002180700123456789',
      ],
      ['a phone with blanks and a dash', MaskFormatters.phone, ' 55 1234-5678 ', '5512345678'],
      ['a card number in groups', MaskFormatters.cardNumber, '4242 4242 4242 4242', '4242424242424242'],
      ['a card expiry with a slash', MaskFormatters.cardExpirationDate, '09 / 27', '0927'],
    ])('of %s keeps every digit', async (_case, make, text, digits) => {
      const { mask, onChanged } = await pasted(make, text);
      expect(mask.getUnmaskedText()).toBe(digits);
      expect(onChanged).toHaveBeenLastCalledWith(mask.getMaskedText());
      expect(screen.queryByText(/como máximo/)).toBeNull();
    });

    // The phone row has 12 digits for a mask of 10. Cutting it would leave 5255123456, a plausible
    // but different number, which is why the whole text is refused.
    it.each([
      ['19 digits into the CLABE', MaskFormatters.clabe, '0021807001234567890', 18],
      ['19 digits in groups into the CLABE', MaskFormatters.clabe, '002 180 7001 234 567890', 18],
      ['a phone with its country code', MaskFormatters.phone, '+52 55 1234 5678', 10],
      ['21 digits into the card number', MaskFormatters.cardNumber, '123456789012345678901', 20],
    ])('of %s is refused whole, with the limit', async (_case, make, text, limit) => {
      const { mask, onChanged, field } = await pasted(make, text);
      expect(onChanged).not.toHaveBeenCalled();
      expect(field.props.value).toBe('');
      // The refusal is decided before `formatEditUpdate` runs, so the mask's remembered digits
      // stay as they were.
      expect(mask.getUnmaskedText()).toBe('');
      expect(screen.getByTestId('fieldError')).toHaveTextContent(
        `Caben ${limit} dígitos como máximo; el texto no se tomó`,
      );
    });

    it('refused keeps what was typed before it, and the next edit that fits clears the message', async () => {
      const { mask, field } = await pasted(MaskFormatters.phone, '5512345678901', '55');
      expect(field.props.value).toBe('55');
      expect(screen.getByTestId('fieldError')).toHaveTextContent(/Caben 10 dígitos/);
      // The new digit lands after the kept 55, giving 551, which shows that the refused paste left
      // nothing behind.
      await userEvent.setup().type(field, '1');
      expect(mask.getUnmaskedText()).toBe('551');
      expect(screen.queryByTestId('fieldError')).toBeNull();
    });
  });

  it('gives a new mask per call, each remembering its own field', () => {
    const first = MaskFormatters.phone();
    first.formatEditUpdate('', '5512345678');
    expect(MaskFormatters.phone().getUnmaskedText()).toBe('');
    expect(first.getUnmaskedText()).toBe('5512345678');
  });
});
