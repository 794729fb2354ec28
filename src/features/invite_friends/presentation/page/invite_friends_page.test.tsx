/*
 * Renders the invite page with a real controller and with fakes for the user stream, tracker,
 * flags, clipboard and sharing. `showInviteFriends` builds this setup and returns `userArrives`,
 * so a test starts without a user and decides when one comes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Subject } from 'rxjs';

import { UserModel } from '@/features/users/domain/models/user_model';
import { LocalizationsProvider } from '@/intl/localizations_context';
import { InviteFriendsController } from '../controller/invite_friends_controller';
import { InviteFriendsPage } from './invite_friends_page';

// Only `getLocales` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: jest.fn(),
}));

const LINK = 'https://alinora.example/invite/anagol';

const user = (inviteLink: string) =>
  new UserModel({ ...UserModel.empty(), id: 'usr_ana', inviteLink, isDefaultUsername: false });

async function showInviteFriends(languageCode = 'es') {
  // Must be set before rendering, because the page asks for the device language while it renders.
  jest.mocked(getLocales).mockReturnValue([{ languageCode } as ReturnType<typeof getLocales>[number]]);
  // A plain Subject replays nothing, so the state has no user until a test sends one.
  const users = new Subject<UserModel>();
  const tracker = { viewedScreen: jest.fn(), onCopyTab: jest.fn(), onShareTab: jest.fn() };
  const flags = { getInviteFriendsBannerImage: jest.fn(() => '') };
  const clipboard = { setString: jest.fn(async () => undefined) };
  const share = { shareText: jest.fn(async () => undefined) };
  const controller = new InviteFriendsController(tracker, { stream: users });
  // The provider gets Spanish in every case while `languageCode` changes the device, so a banner
  // key of "en" or "pt" cannot come from the provider.
  await render(
    <LocalizationsProvider language="es">
      <InviteFriendsPage controller={controller} flags={flags} clipboard={clipboard} share={share} />
    </LocalizationsProvider>,
  );
  // Wrapped in `act` so the page has rendered the new user before the test goes on.
  const userArrives = (next: UserModel) => act(async () => users.next(next));
  return { tracker, flags, clipboard, share, userArrives };
}

// Clears recorded calls but not return values; `showInviteFriends` sets the locale anew each time.
beforeEach(() => jest.clearAllMocks());

describe('InviteFriendsPage', () => {
  it.each([
    ['es', 'es'],
    ['EN', 'en'],
    ['pt', 'pt'],
  ])('asks for the banner of a device in %s under "%s"', async (languageCode, key) => {
    const { flags } = await showInviteFriends(languageCode);
    // Looks at the last call without counting, since the page asks for the banner again on each
    // render.
    expect(flags.getInviteFriendsBannerImage).toHaveBeenLastCalledWith(key);
  });

  it('copies and shares the link with one event each, every time', async () => {
    const { tracker, clipboard, share, userArrives } = await showInviteFriends();
    await userArrives(user(LINK));
    expect(screen.getByTestId('inviteFriendsLink')).toHaveTextContent(LINK);

    // The second press shows that a copy does not use the box up: it must copy and count again.
    await fireEvent.press(screen.getByTestId('inviteFriendsLinkBox'));
    await fireEvent.press(screen.getByTestId('inviteFriendsLinkBox'));
    await fireEvent.press(screen.getByTestId('inviteFriendsShareButton'));

    // The clipboard gets the bare link, while the shared text has the localized words in front of
    // it.
    expect(clipboard.setString.mock.calls).toEqual([[LINK], [LINK]]);
    expect(share.shareText).toHaveBeenCalledWith(`Link de invitación ${LINK}`);
    expect([tracker.onCopyTab.mock.calls.length, tracker.onShareTab.mock.calls.length]).toEqual([2, 1]);
    expect(tracker.viewedScreen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the pool has a user', undefined],
    ['for a user the server sent no link', user('')],
  ])('offers neither copy nor share %s', async (_case, pooled) => {
    const { tracker, clipboard, share, userArrives } = await showInviteFriends();
    if (pooled) await userArrives(pooled);

    // Both controls stay on screen without a link, so the queries find them and the presses must
    // simply have no effect.
    await fireEvent.press(screen.getByTestId('inviteFriendsLinkBox'));
    await fireEvent.press(screen.getByTestId('inviteFriendsShareButton'));

    expect(clipboard.setString).not.toHaveBeenCalled();
    expect(share.shareText).not.toHaveBeenCalled();
    expect(tracker.onCopyTab).not.toHaveBeenCalled();
  });

  it('shows a new link when the pool hands a new user', async () => {
    const { userArrives } = await showInviteFriends();
    await userArrives(user(LINK));
    // The id is the same as before and just the link differs, so a comparison of users by id would
    // miss this change.
    await userArrives(user('https://alinora.example/invite/ana2026'));
    expect(screen.getByTestId('inviteFriendsLink')).toHaveTextContent(
      'https://alinora.example/invite/ana2026',
    );
  });
});
