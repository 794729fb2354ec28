import { render, screen, userEvent } from '@testing-library/react-native';

import { TextFormFieldMain } from '../widgets/text_form_field_main';
import { MaskFormatters } from './mask_formatters';

describe('MaskFormatters', () => {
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
    await render(<TextFormFieldMain testID="field" inputFormatters={[mask]} onChanged={onChanged} />);
    await userEvent.setup().type(screen.getByTestId('field'), typed);
    expect(screen.getByTestId('field').props.value).toBe(masked);
    expect(onChanged).toHaveBeenLastCalledWith(masked);
    expect(mask.getUnmaskedText()).toBe(unmasked);
  });

  it('gives a new mask per call, each remembering its own field', () => {
    const first = MaskFormatters.phone();
    first.formatEditUpdate('', '5512345678');
    expect(MaskFormatters.phone().getUnmaskedText()).toBe('');
    expect(first.getUnmaskedText()).toBe('5512345678');
  });
});
