/*
 * Maps a user as read from the wire, where any key may be absent, to the domain model, filling the
 * gaps with empty text or false.
 */
import type { Mapper } from '@/core/domain/contracts/mapper';
import { UserModel } from '../../domain/models/user_model';
import type { UserDto } from '../models/user_dto';

export class UserFromDtoMapper implements Mapper<UserDto, UserModel> {
  map(dto: UserDto): UserModel {
    // `??` replaces only null and undefined, so a value sent as false is kept. The two dates get
    // no default and stay undefined when absent.
    return new UserModel({
      id: dto.id ?? '',
      email: dto.email ?? '',
      username: dto.username ?? '',
      phone: dto.phone ?? '',
      name: dto.name ?? '',
      lastname: dto.lastname ?? '',
      secondLastname: dto.secondLastname ?? '',
      source: dto.source ?? '',
      status: dto.status ?? '',
      country: dto.country ?? '',
      avatar: dto.avatar ?? '',
      birthday: dto.birthday,
      clabe: dto.clabe ?? '',
      createdAt: dto.createdAt,
      isStaff: dto.isStaff ?? false,
      inviteLink: dto.inviteLink ?? '',
      isDefaultUsername: dto.isDefaultUsername ?? false,
    });
  }
}

/**
 * The mapper holds no state, so one frozen instance can serve all callers.
 */
export const userFromDtoMapper: Mapper<UserDto, UserModel> = Object.freeze(new UserFromDtoMapper());
