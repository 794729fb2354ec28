export interface UserModelFields {
  readonly id: string;
  readonly email: string;
  readonly username: string;
  /** Dial prefix followed by the national number ("+52" and ten digits in Mexico). */
  readonly phone: string;
  readonly name: string;
  readonly lastname: string;
  readonly secondLastname: string;
  readonly source: string;
  readonly status: string;
  /** Two-letter country code. */
  readonly country: string;
  readonly avatar: string;
  readonly birthday?: Date;
  /** The 18-digit payout account; empty when the user has none. */
  readonly clabe: string;
  readonly createdAt?: Date;
  readonly isStaff: boolean;
  readonly inviteLink: string;
  /** The server still holds a generated username. */
  readonly isDefaultUsername: boolean;
}

/** The signed-in user. Records compare by identity, so every record added to the pool counts as new. */
export class UserModel implements UserModelFields {
  readonly id: string;
  readonly email: string;
  readonly username: string;
  readonly phone: string;
  readonly name: string;
  readonly lastname: string;
  readonly secondLastname: string;
  readonly source: string;
  readonly status: string;
  readonly country: string;
  readonly avatar: string;
  readonly birthday?: Date;
  readonly clabe: string;
  readonly createdAt?: Date;
  readonly isStaff: boolean;
  readonly inviteLink: string;
  readonly isDefaultUsername: boolean;

  constructor(fields: UserModelFields) {
    this.id = fields.id;
    this.email = fields.email;
    this.username = fields.username;
    this.phone = fields.phone;
    this.name = fields.name;
    this.lastname = fields.lastname;
    this.secondLastname = fields.secondLastname;
    this.source = fields.source;
    this.status = fields.status;
    this.country = fields.country;
    this.avatar = fields.avatar;
    this.birthday = fields.birthday;
    this.clabe = fields.clabe;
    this.createdAt = fields.createdAt;
    this.isStaff = fields.isStaff;
    this.inviteLink = fields.inviteLink;
    this.isDefaultUsername = fields.isDefaultUsername;
  }

  // Screens' state text forms carry the user: only who it is, never the personal data.
  toString(): string {
    return `UserModel(id: ${this.id}, username: ${this.username})`;
  }

  /** The record a cleared pool holds. */
  static empty(): UserModel {
    return new UserModel({
      id: '',
      email: '',
      username: '',
      phone: '',
      name: '',
      lastname: '',
      secondLastname: '',
      source: '',
      status: '',
      country: '',
      avatar: '',
      clabe: '',
      isStaff: false,
      inviteLink: '',
      isDefaultUsername: true,
    });
  }
}

export type UserChanges = Partial<
  Pick<UserModelFields, 'birthday' | 'clabe' | 'country' | 'lastname' | 'name' | 'phone'>
>;

export const UserModelEx = {
  /** A new record with the given fields replaced; a field given as none keeps its value. */
  copyWith(user: UserModel, changes: UserChanges = {}): UserModel {
    return new UserModel({
      ...user,
      birthday: changes.birthday ?? user.birthday,
      clabe: changes.clabe ?? user.clabe,
      country: changes.country ?? user.country,
      lastname: changes.lastname ?? user.lastname,
      name: changes.name ?? user.name,
      phone: changes.phone ?? user.phone,
    });
  },

  /** Whether the personal data that paid contests require is complete. */
  hasPersonalData(user: UserModel): boolean {
    return user.name !== '' && user.lastname !== '' && user.birthday !== undefined && user.phone !== '';
  },
};
