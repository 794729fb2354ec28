/** A user as the back end keeps it; the JSON keys are those the app reads from "/me". */
export interface SandboxUser {
  /**
   * Key of the users map. Sign-up cuts the first four characters off to make a default username,
   * so the prefix must keep its length.
   */
  id: string;
  email: string;
  /**
   * userBody keeps it out of the answers, so reply with that and not with the user object.
   */
  password: string;
  /**
   * A change of username is compared without regard to case: STAFFMX is refused while staffmx
   * exists.
   */
  username: string;
  phone: string | null;
  name: string | null;
  lastname: string | null;
  secondLastname: string | null;
  source: string;
  status: 'confirmed' | 'unconfirmed';
  country: string | null;
  avatar: string | null;
  /**
   * The profile route stores yyyy-MM-dd, but a seeded user holds a full timestamp, so readers meet
   * both forms.
   */
  birthday: string | null;
  /**
   * Eighteen digits, or null when none is saved; deleting sets null and keeps the key.
   */
  clabe: string | null;
  createdAt: string;
  isStaff: boolean;
  inviteLink: string;
  /**
   * True while the username is the generated one; a successful username change sets it to false.
   */
  isDefaultUsername: boolean;
}

export const DEMO_ACCOUNT = { email: 'ana.garcia@example.com', password: 'Futbol2026!' } as const;

/**
 * Builds new objects at each call, because the handlers edit users in place and those edits must
 * not reach the next seed. Tests rely on these ids, usernames and CLABEs.
 */
export function seedUsers(): SandboxUser[] {
  return [
    {
      id: 'usr_7f3a9c21',
      email: DEMO_ACCOUNT.email,
      password: DEMO_ACCOUNT.password,
      username: 'anagol',
      phone: '+525512345678',
      name: 'Ana',
      lastname: 'García',
      secondLastname: 'López',
      source: 'email',
      status: 'confirmed',
      country: 'MX',
      avatar: null,
      birthday: '1994-03-18',
      clabe: null,
      createdAt: '2026-02-11T17:45:03.120Z',
      isStaff: false,
      inviteLink: 'https://alinora.example/invite/anagol',
      isDefaultUsername: false,
    },
    {
      id: 'usr_2b8d4e10',
      email: 'luis.hernandez@example.com',
      password: 'Porteria#9',
      username: 'user_2b8d4e10',
      phone: null,
      name: null,
      lastname: null,
      secondLastname: null,
      source: 'email',
      status: 'unconfirmed',
      country: null,
      avatar: null,
      birthday: null,
      clabe: null,
      createdAt: '2026-12-28T09:12:40.005Z',
      isStaff: false,
      inviteLink: 'https://alinora.example/invite/user_2b8d4e10',
      isDefaultUsername: true,
    },
    {
      id: 'usr_c41e0f77',
      email: 'staff.pruebas@example.com',
      password: 'Staff$2026',
      username: 'staffmx',
      phone: '+525598765432',
      name: 'Mariana',
      lastname: 'Ruiz',
      secondLastname: null,
      source: 'email',
      status: 'confirmed',
      country: 'MX',
      avatar: null,
      birthday: '1988-11-02T00:00:00.000Z',
      clabe: '002180700123456789',
      createdAt: '2025-08-01T12:00:00.000Z',
      isStaff: true,
      inviteLink: 'https://alinora.example/invite/staffmx',
      isDefaultUsername: false,
    },
  ];
}

/** The user as "/me" answers it: everything but the password. */
export function userBody(user: SandboxUser): Omit<SandboxUser, 'password'> {
  // The rest pattern makes a new object, so a later change to a field of the user does not alter a
  // body already taken.
  const { password: _password, ...body } = user;
  return body;
}
