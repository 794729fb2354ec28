import { linking } from '@/shell/routes/linking';

describe('the code-verification route', () => {
  it('keeps the e-mail and the password out of the web address', () => {
    const path = linking.getPathFromState!(
      {
        routes: [
          { name: 'VerifyOtpProvider', params: { email: 'luis@example.com', password: 'Porteria#9' } },
        ],
      },
      linking.config,
    );
    expect(path).not.toMatch(/luis|Porteria/);
  });
});
