import { HomeSimpleAlertModel, HomeState } from './home_state';

const onTap = () => undefined;

describe('HomeState', () => {
  it('compares every field, and alerts by identity', () => {
    const alert = new HomeSimpleAlertModel('t', 'm', 'b', onTap);
    const twin = new HomeSimpleAlertModel('t', 'm', 'b', onTap);
    expect(new HomeState({ simpleAlert: alert }).equals(new HomeState({ simpleAlert: alert }))).toBe(true);
    expect(new HomeState({ simpleAlert: alert }).equals(new HomeState({ simpleAlert: twin }))).toBe(false);
    expect(new HomeState().equals(new HomeState({ depositAmount: 1 }))).toBe(false);
  });

  it('copies with changes and clears an alert given as undefined', () => {
    const alert = new HomeSimpleAlertModel('t', 'm', 'b', onTap);
    const state = new HomeState({ simpleAlert: alert, username: 'ana' });
    const copy = state.copyWith({ simpleAlert: undefined });
    expect(copy.simpleAlert).toBeUndefined();
    expect(copy.username).toBe('ana');
    expect(state.simpleAlert).toBe(alert);
  });

  it('names each field in its text form', () => {
    expect(String(new HomeState({ username: 'ana' }))).toBe(
      'HomeState(showConfetti: false, showCongratsDepositDataAlert: false, userHasClabe: false, ' +
        'username: ana, inviteFriendsEnable: false, simpleAlert: null, depositAmount: 0)',
    );
  });
});
