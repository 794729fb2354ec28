/*
 * Builds the address of a code-verification route and checks that neither credential leaves a
 * recognisable piece in it.
 */
import { addressOf } from '@/shell/routes/route_address';

describe('the code-verification route', () => {
  it('keeps the e-mail and the password out of the web address', () => {
    const verification = {
      name: 'VerifyOtpProvider',
      params: { email: 'luis@example.com', password: 'Porteria#9' },
    };
    expect(addressOf([verification])).not.toMatch(/luis|Porteria/);
  });
});
