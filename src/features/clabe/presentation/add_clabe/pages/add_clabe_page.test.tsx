/*
 * Renders the CLABE page with its real controller and mask over faked HTTP and navigation, then
 * types and presses as a user would. The cases cover how the field filters its text, and where
 * each of the two roads leads after a save or a skip.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MaskFormatters } from '@/core/presentation/masks_formatters/mask_formatters';
import { settle, userCallsFixture } from '@/features/users/testing/user_calls_fixture';
import { LocalizationsProvider } from '@/intl/localizations_context';
import { AddClabeController } from '../controller/add_clabe_controller';
import { AddClabeTrackerImp } from '../track/add_clabe_tracker';
import { AddClabePage } from './add_clabe_page';

/**
 * The mock prefix matters: Jest hoists jest.mock above this line and lets its factory refer only
 * to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation when the hook runs, by which time it is assigned. The other exports stay
  // real, StackActions among them, which an expectation below uses.
  useNavigation: () => mockNavigation,
}));
// Any lookup yields an empty object; the controller's own dependencies come from the fixture and
// not from here.
jest.mock('@/di/injector', () => ({ injector: { get: () => ({}) } }));

const CLABE = '012180001234567897';

async function showAddClabe(fromMyAccount: boolean) {
  const fixture = userCallsFixture();
  const controller = new AddClabeController({
    tracker: new AddClabeTrackerImp(fromMyAccount, fixture.trackerManager),
    userUsecases: fixture.userUsecases,
    userConsumer: fixture.pool,
    userProducer: fixture.pool,
  });
  const onNext = jest.fn();
  await render(
    <LocalizationsProvider language="es">
      <AddClabePage
        controller={controller}
        clabeMask={MaskFormatters.clabe()}
        fromMyAccount={fromMyAccount}
        onNext={onNext}
      />
    </LocalizationsProvider>,
  );
  // Lets the user reach the controller inside act, so the update is rendered before the test goes
  // on and a save has an id for its path.
  await act(settle);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('addClabeTextField'), text);
  return { ...fixture, onNext, type };
}

// The navigation mock is shared, so without this the replace from the my-account test would still
// be on record when the line-up test expects no dispatch.
beforeEach(() => jest.clearAllMocks());

describe('AddClabePage', () => {
  it('takes digits only, enables "Guardar" at the eighteenth, and asks for a CLABE once emptied', async () => {
    const { type } = await showAddClabe(true);
    // The hyphen, the space and the letters drop out, which leaves sixteen digits, two short of
    // enabling the button.
    await type('0121-8000 1234abc5678');
    expect(screen.getByTestId('addClabeTextField').props.value).toBe('0121800012345678');
    expect(screen.getByTestId('addClabeSaveButton')).toBeDisabled();
    expect(screen.getByTestId('addClabeTextFieldError')).toHaveTextContent('');
    // More than 18 digits is refused whole, never cut to a wrong account.
    await type(`${CLABE}99`);
    // The twenty digits just typed left the earlier sixteen in place.
    expect(screen.getByTestId('addClabeTextField').props.value).toBe('0121800012345678');
    expect(screen.getByTestId('addClabeTextFieldError')).toHaveTextContent(
      'Caben 18 dígitos como máximo; el texto no se tomó',
    );
    expect(screen.getByTestId('addClabeSaveButton')).toBeDisabled();
    // Spaces do not count towards the limit: these 21 characters carry exactly 18 digits, so the
    // text is taken.
    await type(` ${CLABE.slice(0, 6)} ${CLABE.slice(6)} `);
    expect(screen.getByTestId('addClabeTextField').props.value).toBe(CLABE);
    expect(screen.getByTestId('addClabeSaveButton')).toBeEnabled();
    await type('');
    expect(screen.getByTestId('addClabeTextFieldError')).toHaveTextContent('La CLABE no puede estar vacía');
  });

  it('in my account, offers no skip and is replaced by the show-CLABE screen once saved', async () => {
    const { type, http, onNext } = await showAddClabe(true);
    expect(screen.queryByTestId('addClabeSkipButton')).toBeNull();
    await type(CLABE);
    await fireEvent.press(screen.getByTestId('addClabeSaveButton'));
    await act(() => http.answer({ statusCode: 200, data: {} }));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.replace('/showClabe'));
    expect(onNext).not.toHaveBeenCalled();
  });

  it('on the line-up road, goes on after a save and after a skip, which saves nothing', async () => {
    const { type, http, onNext, analytics } = await showAddClabe(false);
    // Skipping works with an empty field. As onNext is a mock, the page stays mounted and the same
    // render can go on to test a save.
    await fireEvent.press(screen.getByTestId('addClabeSkipButton'));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(http.calls).toEqual([]);
    expect(analytics().at(-1)).toEqual({ kind: 'event', name: 'SkipCLABE' });

    await type(CLABE);
    await fireEvent.press(screen.getByTestId('addClabeSaveButton'));
    await act(() => http.answer({ statusCode: 200, data: {} }));
    // One call from the skip and one from the save.
    expect(onNext).toHaveBeenCalledTimes(2);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});
