import {
  jsonBool,
  jsonCalendarDate,
  jsonDate,
  jsonRequiredText,
  jsonText,
  orNull,
  readJson,
  writeCalendarDate,
  writeDate,
  z,
} from '@/core/data/json/json_fields';

/** The profile's text fields, which every answer about a user carries (the sign-up answer too). */
export const userTextFields = {
  id: jsonText(),
  email: jsonText(),
  username: jsonText(),
  phone: jsonText(),
  name: jsonText(),
  lastname: jsonText(),
  secondLastname: jsonText(),
  source: jsonText(),
  status: jsonText(),
  country: jsonText(),
  avatar: jsonText(),
};

const userFields = {
  ...userTextFields,
  // A calendar date, read as the day written on the wire and never through the device's time zone.
  birthday: jsonCalendarDate(),
  clabe: jsonText(),
  createdAt: jsonDate(),
  isStaff: jsonBool(),
  inviteLink: jsonText(),
  isDefaultUsername: jsonBool(),
};

export const UserDtoSchema = z.object(userFields);

// The signed-in user is known by its id: an answer without one cannot be read as that user.
const CurrentUserDtoSchema = z.object({ ...userFields, id: jsonRequiredText() });

/** A user as "/me" and the user calls answer it; every key may be absent. */
export type UserDto = z.output<typeof UserDtoSchema>;

export const UserDto = {
  fromJson: (json: unknown): UserDto => readJson(UserDtoSchema, json),
  /** The signed-in user, as "/me" and the username update answer it: the id must be there. */
  fromCurrentUserJson: (json: unknown): UserDto => readJson(CurrentUserDtoSchema, json),
  toJson: (dto: UserDto): Record<string, unknown> => ({
    id: orNull(dto.id),
    email: orNull(dto.email),
    username: orNull(dto.username),
    phone: orNull(dto.phone),
    name: orNull(dto.name),
    lastname: orNull(dto.lastname),
    secondLastname: orNull(dto.secondLastname),
    source: orNull(dto.source),
    status: orNull(dto.status),
    country: orNull(dto.country),
    avatar: orNull(dto.avatar),
    birthday: writeCalendarDate(dto.birthday),
    clabe: orNull(dto.clabe),
    createdAt: writeDate(dto.createdAt),
    isStaff: orNull(dto.isStaff),
    inviteLink: orNull(dto.inviteLink),
    isDefaultUsername: orNull(dto.isDefaultUsername),
  }),
};
