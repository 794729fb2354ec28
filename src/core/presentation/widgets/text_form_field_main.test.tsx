/*
 * Checks the text field's colours, counter, validation and keyboard props as a screen would set
 * them. The parts of a field are found by ids built from its own test id, such as `mailLabel`,
 * `mailBox` and `mailError`. Some cases also drive the field from outside, through a text
 * controller or a form, and those calls run inside `act` because they make the mounted field
 * redraw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FormController } from './form_controller';
import { TextEditingController } from './text_editing_controller';
import { TextFormFieldMain } from './text_form_field_main';

/**
 * A validator returns the message to show, or undefined when the text is valid; here only empty
 * text fails.
 */
const required = (text: string) => (text ? undefined : 'Campo obligatorio');

describe('TextFormFieldMain', () => {
  it('shows its label orange exactly while the screen gives an error text', async () => {
    // Rerendering with the same element type updates the mounted field, so the second half checks
    // that the error colours go away again.
    const field = (errorText?: string) => (
      <TextFormFieldMain testID="mail" labelText="Correo" errorText={errorText} />
    );
    await render(field('Correo inválido'));
    expect(screen.getByTestId('mailLabel')).toHaveStyle({ color: '#F49320' });
    expect(screen.getByText('Correo inválido')).toBeTruthy();
    expect(screen.getByTestId('mailBox')).toHaveStyle({ borderColor: '#F49320', borderWidth: 1 });
    await screen.rerender(field(undefined));
    expect(screen.getByTestId('mailLabel')).toHaveStyle({ color: '#CFD5E0' });
    expect(screen.getByTestId('mailBox')).toHaveStyle({ borderColor: '#37486A' });
  });

  // The emoji takes two UTF-16 units, so the second text has a `length` of 21 yet must show 20/20.
  // The limit doesn't cut the text: 21 letters stay, and the counter turns orange only past the
  // limit, not at it.
  it.each([
    ['twenty letters', 'a'.repeat(20), '20/20', '#C6CACD'],
    ['nineteen letters and an emoji', `${'a'.repeat(19)}😀`, '20/20', '#C6CACD'],
    ['twenty-one letters', 'a'.repeat(21), '21/20', '#F49320'],
  ])('counts %s against a limit of 20 as the user sees them', async (_case, text, shown, colour) => {
    await render(
      <TextFormFieldMain testID="pw" lengthLimit={20} controller={new TextEditingController(text)} />,
    );
    expect(screen.getByText(shown)).toHaveStyle({ color: colour });
  });

  // The label has to lead to the input itself, not to the box around it, so the element found is
  // compared with the one under the field's own id.
  it.each([
    ['its drawn label', { labelText: 'CVV' }, 'CVV'],
    ['the name given where no label is drawn', { accessibilityLabel: 'Buscar' }, 'Buscar'],
  ])('is named for screen readers by %s', async (_, props, name) => {
    await render(<TextFormFieldMain testID="field" {...props} />);
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('field'));
  });

  it('greys out a disabled field: fill, text, hint and label', async () => {
    await render(<TextFormFieldMain testID="name" labelText="Nombre" hintText="Tu nombre" enabled={false} />);
    const input = screen.getByTestId('name');
    expect(screen.getByTestId('nameBox')).toHaveStyle({ backgroundColor: '#37486A33' });
    expect(input).toHaveStyle({ color: '#FFFFFF4C' });
    expect(input.props.placeholderTextColor).toBe('#FFFFFF4C');
    expect(input.props.editable).toBe(false);
    expect(screen.getByTestId('nameLabel')).toHaveStyle({ color: '#FFFFFF4C' });
  });

  it('outlines the field white while focused, and thicker orange when focused in error', async () => {
    await render(<TextFormFieldMain testID="f" />);
    await fireEvent(screen.getByTestId('f'), 'focus');
    expect(screen.getByTestId('fBox')).toHaveStyle({ borderColor: '#FFFFFF', borderWidth: 1 });
    // The rerender keeps the same field mounted, so it is still focused when the error arrives:
    // the border goes from 1 to 2.
    await screen.rerender(<TextFormFieldMain testID="f" errorText="Error" />);
    expect(screen.getByTestId('fBox')).toHaveStyle({ borderColor: '#F49320', borderWidth: 2 });
  });

  // Typing a letter and deleting it leaves an empty text that the validator rejects. In the two
  // validating modes its message takes the place of the screen's `errorText`; with `disabled` the
  // screen's message stays.
  it.each([
    ['disabled', undefined],
    ['onUserInteraction', 'Campo obligatorio'],
    ['always', 'Campo obligatorio'],
  ] as const)('with autovalidate %s shows after an edit: %s', async (mode, shown) => {
    await render(
      <TextFormFieldMain testID="f" autovalidateMode={mode} validator={required} errorText="del servidor" />,
    );
    await fireEvent.changeText(screen.getByTestId('f'), 'a');
    await fireEvent.changeText(screen.getByTestId('f'), '');
    expect(screen.getByTestId('fError')).toHaveTextContent(shown ?? 'del servidor');
  });

  // Field a starts empty and field b holds an x, so one invalid field is enough to make the whole
  // form invalid, while only that field shows an error. Nothing is shown before the form asks.
  it('shows the validator error on request of its form, and the form tells whether all fields are valid', async () => {
    const form = new FormController();
    await render(
      <>
        <TextFormFieldMain testID="a" validator={required} form={form} />
        <TextFormFieldMain
          testID="b"
          validator={required}
          form={form}
          controller={new TextEditingController('x')}
        />
      </>,
    );
    expect(screen.queryByTestId('aError')).toBeNull();
    // Starts as true so that the false expected below can only come from `validate`.
    let valid = true;
    await act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('aError')).toHaveTextContent('Campo obligatorio');
    expect(screen.queryByTestId('bError')).toBeNull();
  });

  // Covers both directions: an edit in the field reaches the controller, and clearing the
  // controller reaches the field and its counter.
  it('reads and writes its text through the controller', async () => {
    const controller = new TextEditingController('inicio');
    await render(<TextFormFieldMain testID="f" controller={controller} maxLength={10} />);
    await fireEvent.changeText(screen.getByTestId('f'), 'hola');
    expect(controller.text).toBe('hola');
    await act(() => controller.clear());
    expect(screen.getByTestId('f').props.value).toBe('');
    expect(screen.getByText('0/10')).toBeTruthy();
  });

  // A shown password is no longer a secure entry, so it asks for the `visible-password` keyboard
  // as well; correction and spell check are off either way.
  it.each([
    ['hidden', true, undefined],
    ['shown', false, 'visible-password'],
  ])('never suggests words in a %s password', async (_case, obscureText, keyboardType) => {
    await render(<TextFormFieldMain testID="p" obscureText={obscureText} />);
    const {
      secureTextEntry,
      autoCorrect,
      spellCheck,
      keyboardType: keyboard,
    } = screen.getByTestId('p').props;
    expect({ secureTextEntry, autoCorrect, spellCheck, keyboard }).toEqual({
      secureTextEntry: obscureText,
      autoCorrect: false,
      spellCheck: false,
      keyboard: keyboardType,
    });
  });

  // Undefined is expected rather than true: the field must leave both props unset so that the
  // platform's own default applies.
  it('leaves suggestions to the platform in a field that is no password', async () => {
    await render(<TextFormFieldMain testID="n" keyboardType="email-address" />);
    const { autoCorrect, spellCheck, keyboardType } = screen.getByTestId('n').props;
    expect({ autoCorrect, spellCheck, keyboardType }).toEqual({
      autoCorrect: undefined,
      spellCheck: undefined,
      keyboardType: 'email-address',
    });
  });

  // With `submit` the key sends its submit event without blurring the input; blurring would close
  // the keyboard before the next field takes the focus.
  it('keeps the keyboard open when its "next" key hands the focus on', async () => {
    await render(<TextFormFieldMain testID="n" textInputAction="next" />);
    expect(screen.getByTestId('n').props).toMatchObject({ returnKeyType: 'next', submitBehavior: 'submit' });
  });
});
