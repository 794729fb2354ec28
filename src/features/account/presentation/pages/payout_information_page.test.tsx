/*
 * Checks what the payout page shows for its route's username and how its copy button reports the
 * outcome. The clipboard is a mock that succeeds unless a test makes it fail, and the confirmation
 * is read from the notifications service instead of the rendered screen. That service is shared by
 * the tests, so a leftover message is dismissed before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { CopyFailedError } from '@/core/domain/managers/clipboard_manager';
import { LocalizationsProvider } from '@/intl/localizations_context';
import { NotificationsService } from '@/shell/services/notifications_service';
import { PayoutInformationPage } from './payout_information_page';

const mockClipboard = { setString: jest.fn(async (_text: string) => undefined) };
// Whatever key is asked for, the injector answers with this clipboard.
jest.mock('@/di/injector', () => ({ injector: { get: () => mockClipboard } }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

type Props = ComponentProps<typeof PayoutInformationPage>;

async function showPage(username: string | undefined, language: 'es' | 'en' = 'es') {
  // Only the route's params are filled in, and the cast covers the other navigation props.
  const props = { route: { params: { username } } } as unknown as Props;
  await render(
    <LocalizationsProvider language={language}>
      <PayoutInformationPage {...props} />
    </LocalizationsProvider>,
  );
}

const snackbar = () => NotificationsService.messengerKey.shown;

beforeEach(() => {
  mockClipboard.setString.mockClear();
  // The id is read from the message on show; with none, -1 is passed instead.
  NotificationsService.messengerKey.dismiss(snackbar()?.id ?? -1);
});

describe('PayoutInformationPage', () => {
  it('shows the CLABE in groups, the bank, the holder and the username as the concept', async () => {
    await showPage('anagol');
    // The groups are for reading only: 3 + 3 + 4 + 3 + 5 digits make the eighteen that the copy
    // test expects without blanks.
    expect(screen.getByTestId('payoutClabe')).toHaveTextContent('646 180 0000 000 00009');
    expect(screen.getByText('STP')).toBeTruthy();
    expect(screen.getByText('Alinora')).toBeTruthy();
    expect(screen.getByTestId('payoutConcept')).toHaveTextContent('anagol');
  });

  it('shows an empty concept without a username', async () => {
    await showPage(undefined);
    expect(screen.getByTestId('payoutConcept')).toHaveTextContent('');
  });

  it.each(['es', 'en'] as const)(
    'names no amount in its %s instructions, since no contest is known',
    async (language) => {
      await showPage('anagol', language);
      expect(screen.queryByText(/\$/)).toBeNull();
      // Proves that the instructions are on screen; the check for no dollar sign would also pass
      // on an empty page.
      expect(screen.getByText(/72/)).toBeTruthy();
    },
  );

  it('copies the eighteen digits without blanks, then confirms in green', async () => {
    await showPage('anagol');
    await fireEvent.press(screen.getByTestId('payoutCopyButton'));
    expect(mockClipboard.setString.mock.calls).toEqual([['646180000000000009']]);
    expect(snackbar()).toMatchObject({ text: 'CLABE copiada', color: '#4CAF50' });
  });

  it('does not claim a copy the clipboard refused', async () => {
    // Rejects the next call only, so later copies succeed again. The press below is wrapped in act
    // so that the failure is handled before the message is read.
    mockClipboard.setString.mockRejectedValueOnce(new CopyFailedError());
    await showPage('anagol');
    await act(() => fireEvent.press(screen.getByTestId('payoutCopyButton')));
    expect(snackbar()?.text).toMatch(/^Algo no salió bien/);
  });
});
