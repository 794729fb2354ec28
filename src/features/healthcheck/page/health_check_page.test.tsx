import { crash } from '@react-native-firebase/crashlytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type Observable, of, Subject, throwError } from 'rxjs';

import { UnauthorizedFailure } from '@/core/domain/failures/failures';
import { AppColors } from '@/core/presentation/resources/color_palette';
import { UserModel } from '@/features/users/domain/models/user_model';
import { LocalizationsProvider } from '@/intl/localizations_context';
import { NotificationsService } from '@/shell/services/notifications_service';
import { HealthCheckController } from '../controller/health_check_controller';
import { HealthCheckPage } from './health_check_page';

const user = (isStaff: boolean) =>
  new UserModel({ ...UserModel.empty(), id: 'usr_c41e0f77', isStaff, isDefaultUsername: false });

async function showHealthCheck({
  pushToken = Promise.resolve<string | undefined>('fcm_device_1'),
  sent = (): Observable<boolean> => of(true),
} = {}) {
  const users = new Subject<UserModel>();
  const storage = { token: 'at_staff' };
  const api = { sendTestPush: jest.fn(sent) };
  const clipboard = { setString: jest.fn(async () => undefined) };
  const controller = new HealthCheckController(api, { getToken: () => pushToken }, storage, {
    stream: users,
  });
  storage.token = 'at_refreshed_later';
  await render(<HealthCheckPage controller={controller} clipboard={clipboard} />, {
    wrapper: LocalizationsProvider,
  });
  const userArrives = (next: UserModel) => act(async () => users.next(next));
  return { controller, api, clipboard, userArrives };
}

const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const snackbar = () => NotificationsService.messengerKey.shown;

beforeEach(() => jest.clearAllMocks());

describe('HealthCheckPage', () => {
  it.each([
    ['before the pool has a user', undefined],
    ['to a user who is not staff', user(false)],
  ])('shows nothing %s', async (_case, pooled) => {
    const { userArrives } = await showHealthCheck();
    if (pooled) await userArrives(pooled);
    expect(screen.getByText('Staff Options')).toBeTruthy();
    expect(screen.queryByTestId('appSettingList')).toBeNull();
  });

  it('copies the id, the access token of the opening and the push token, each with its green snackbar', async () => {
    const { clipboard, userArrives } = await showHealthCheck();
    await userArrives(user(true));
    expect(screen.getByTestId('healthCheckUserId')).toHaveTextContent('usr_c41e0f77');

    const copied: unknown[] = [];
    for (const tile of ['healthCheckUserIdTile', 'healthCheckAuthTile', 'healthCheckFcmTokenTile']) {
      await tap(tile);
      copied.push(snackbar());
    }

    expect(clipboard.setString.mock.calls).toEqual([['usr_c41e0f77'], ['at_staff'], ['fcm_device_1']]);
    expect(copied).toEqual([
      expect.objectContaining({ text: 'User id copied', color: AppColors.successGreen }),
      expect.objectContaining({ text: 'User token copied', color: AppColors.successGreen }),
      expect.objectContaining({ text: 'User token copied', color: AppColors.successGreen }),
    ]);
  });

  it.each([
    ['an accepted push', () => of(true), 'Test push sent', AppColors.successGreen],
    ['no configured host', () => of(false), 'Firebase Not Initialized (MISSING API KEY)', '#FF6C67'],
    [
      'any failure, an ended session too',
      () => throwError(() => new UnauthorizedFailure()),
      'Service Error',
      '#FF6C67',
    ],
  ])('tells %s after "Test Push"', async (_case, sent, text, color) => {
    const { api, userArrives } = await showHealthCheck({ sent });
    await userArrives(user(true));
    await tap('healthCheckTestPushTile');
    expect(api.sendTestPush).toHaveBeenCalledWith('fcm_device_1');
    expect(snackbar()).toMatchObject({ text, color });
  });

  it('sends the test push with the empty token on a device without one, on every tap', async () => {
    const { api, userArrives } = await showHealthCheck({ pushToken: Promise.reject(new Error('no token')) });
    await userArrives(user(true));
    await tap('healthCheckTestPushTile');
    await tap('healthCheckTestPushTile');
    expect(api.sendTestPush.mock.calls).toEqual([[''], ['']]);
  });

  it("raises the crash reporter's test crash", async () => {
    const { userArrives } = await showHealthCheck();
    await userArrives(user(true));
    await tap('healthCheckTestCrashTile');
    expect(crash).toHaveBeenCalledTimes(1);
  });

  it("keeps both tokens out of its state's text form", async () => {
    const { controller, userArrives } = await showHealthCheck();
    await userArrives(user(true));
    const text = String(controller.state);
    expect(text).toBe(
      'HealthCheckState(userId: usr_c41e0f77, userToken: ***, firebaseMessagingToken: ***, isStaff: true)',
    );
  });
});
