/*
 * Implements the signed-in user's calls on top of the shared HTTP client. Each method builds its
 * request body at once, then hands `HttpManagerEx.handle` a function that sends the request and
 * one that turns the answer into the result. URLs are built inside the sending function, so
 * nothing is sent until the stream is subscribed and an invalid id surfaces as a stream error.
 * User answers share one reader, which goes from JSON to DTO to model.
 */
import type { Observable } from 'rxjs';

import { jsonBool, jsonRequired, readJson, z } from '@/core/data/json/json_fields';
import type { Mapper } from '@/core/domain/contracts/mapper';
import type { HttpManager } from '@/core/domain/managers/http_manager';
import { HttpManagerEx } from '@/core/domain/managers/http_manager_ex';
import { Api, path } from '@/core/remote/api';
import type { UserModel } from '../domain/models/user_model';
import type { UserRepository } from '../domain/repositories/user_repository';
import { userFromDtoMapper } from './mappers/user_from_dto_mapper';
import { AddClabeDto } from './models/add_clabe_dto';
import { UpdateUserDto } from './models/update_user_dto';
import { UpdateUsernameDto } from './models/update_username_dto';
import { UserDto } from './models/user_dto';

/**
 * `updated` is required, so an answer without it fails to parse instead of counting as false.
 */
const UpdatedSchema = z.object({ updated: jsonRequired(jsonBool()) });

// The country is fixed: the app serves Mexico only.
const COUNTRY = 'MX';

export class UserDataRepository extends Api implements UserRepository {
  constructor(
    httpManager?: HttpManager,
    apiHost?: string,
    private readonly userMapper: Mapper<UserDto, UserModel> = userFromDtoMapper,
  ) {
    super(httpManager, apiHost);
  }

  me(): Observable<UserModel> {
    return HttpManagerEx.handle(() => this.httpManager.get(this.url('/me')), this.readUser);
  }

  updateUsername(username: string): Observable<UserModel> {
    const body = new UpdateUsernameDto(username).toJson();
    return HttpManagerEx.handle(() => this.httpManager.put(this.url('/users/username'), body), this.readUser);
  }

  updateUser(
    birthday: string,
    lastName: string,
    name: string,
    phone: string,
    userId: string,
  ): Observable<boolean> {
    // The DTO takes the name before the last name, while this method receives the birthday and
    // last name first; keep the two orders apart when editing.
    const body = new UpdateUserDto(name, lastName, birthday, phone, COUNTRY).toJson();
    return HttpManagerEx.handle(
      () => this.httpManager.put(this.url(path`/users/${userId}`), body),
      (data) => readJson(UpdatedSchema, data).updated,
    );
  }

  saveClabe(clabe: string, userId: string): Observable<boolean> {
    const body = new AddClabeDto(clabe).toJson();
    return HttpManagerEx.handle(
      () => this.httpManager.put(this.url(path`/users/${userId}/clabe`), body),
      HttpManagerEx.answered,
    );
  }

  deleteClabe(userId: string): Observable<boolean> {
    return HttpManagerEx.handle(
      () => this.httpManager.delete(this.url(path`/users/${userId}/clabe`)),
      HttpManagerEx.answered,
    );
  }

  rejectSession(refreshToken: string): Observable<boolean> {
    return HttpManagerEx.handle(() => {
      // The header must be set before the delete that carries it. Both happen on subscription, so
      // a stream nobody subscribes to leaves the client's headers untouched.
      this.httpManager.setHeadersToReject(refreshToken);
      return this.httpManager.delete(this.url('/users/reject_session'));
    }, HttpManagerEx.answered);
  }

  /**
   * An arrow function, because it is passed on as a bare function and still needs `this` to reach
   * the mapper.
   */
  private readonly readUser = (data: unknown): UserModel =>
    this.userMapper.map(UserDto.fromCurrentUserJson(data));
}
