/**
 * The longest username and password an account takes. A longer text is kept as typed and shown as
 * too long, never shortened: a password manager's password must stay the one it saved.
 */
export const AccountLimits = {
  username: 16,
  password: 20,
} as const;

export const fitsLimit = (text: string, limit: number): boolean => [...text].length <= limit;
