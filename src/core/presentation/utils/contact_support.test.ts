/*
 * Checks which address `contactSupport` ends up opening, with Expo's two Linking calls mocked so
 * that nothing is launched. The real `ExternalLink` runs in between: `canOpen` decides which
 * branch is taken, and the calls recorded by `open` show the outcome.
 */
import * as Linking from 'expo-linking';

import { contactSupport } from './contact_support';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const canOpen = Linking.canOpenURL as jest.Mock;
const support = (supportPhoneNumber: string) => ({
  supportPhoneNumber,
  supportMailLink: 'mailto:ayuda@example.mx',
});
const open = Linking.openURL as jest.Mock;

describe('contactSupport', () => {
  beforeEach(() => {
    canOpen.mockReset();
    // A full reset also drops the rejection set by the failed-launch test, which clearing the
    // calls alone would keep.
    open.mockReset().mockResolvedValue(true);
  });

  it.each([
    ['ios', 'https://wa.me/525512345678'],
    ['android', 'whatsapp://send?phone=525512345678'],
    ['web', 'https://wa.me/525512345678'],
  ])('on %s opens %s when WhatsApp can be opened', async (platform, link) => {
    canOpen.mockResolvedValue(true);
    await contactSupport(support('+52 5512345678'), platform);
    expect(canOpen).toHaveBeenCalledWith(link);
    expect(open).toHaveBeenCalledWith(link);
  });

  it("opens the catalogue's support mail link on a device without WhatsApp", async () => {
    canOpen.mockResolvedValue(false);
    await contactSupport(support('+525512345678'), 'android');
    // Comparing the whole call list also proves that the WhatsApp link was not tried first.
    expect(open.mock.calls).toEqual([['mailto:ayuda@example.mx']]);
  });

  it('lets a failed launch reach the caller', async () => {
    canOpen.mockResolvedValue(true);
    open.mockRejectedValue(new Error('no handler'));
    await expect(contactSupport(support('+525512345678'), 'ios')).rejects.toThrow('no handler');
  });
});
