/*
 * Makes the calls needed before a new user can sign in: terms, name and e-mail checks, account
 * creation and confirmation. The terms go through the content source's client, all other calls
 * through the one held by Api. Each method returns a stream made by HttpManagerEx.handle from a
 * request function and a reader, and the readers fall into three kinds: parsed data, a taken flag,
 * or simply having been answered.
 */
import type { Observable } from 'rxjs';

import { jsonAny, jsonBool, jsonList, jsonRequired, readJson, z } from '@/core/data/json/json_fields';
import { textForm } from '@/core/domain/extensions/text_form';
import type { HttpManager } from '@/core/domain/managers/http_manager';
import { HttpManagerEx } from '@/core/domain/managers/http_manager_ex';
import { Api, apiUrl } from '@/core/remote/api';
import { SignupModel } from '../domain/model/signup_model';
import type { SignupRepository } from '../domain/repositories/signup_repository';
import { ResendCodeDto } from './models/resend_code_dto';
import { SignupRequestDto, SignupResponseDto } from './models/signup_dto';
import { VerifyCodeRequestDto } from './models/verify_code_dto';

const TERMS_FILE = '/terms-and-conditions.json';
/**
 * The list itself must be present, so null fails, but its pieces may be of any type.
 */
const termsSchema = jsonRequired(jsonList(jsonAny()));
/**
 * A missing, null or non-boolean flag fails the read, so an unclear answer is never reported as a
 * free name.
 */
const takenSchema = z.object({ taken: jsonRequired(jsonBool()) });

const readTaken = (data: unknown) => readJson(takenSchema, data).taken;

/** The terms file on the content host; that host gets its own client, which never sends the session. */
export interface ContentSource {
  readonly httpManager: HttpManager;
  readonly host: string;
}

export class SignupDataRepository extends Api implements SignupRepository {
  constructor(
    private readonly content: ContentSource,
    httpManager?: HttpManager,
    apiHost?: string,
  ) {
    super(httpManager, apiHost);
  }

  /**
   * The pieces are joined without a separator: "Uno. " and "Dos." give "Uno. Dos.".
   */
  termsConditionsText(): Observable<string> {
    return HttpManagerEx.handle(
      () => this.content.httpManager.get(apiUrl(this.content.host, TERMS_FILE)),
      (data) => readJson(termsSchema, data).map(textForm).join(''),
    );
  }

  isUserNameTaken(username: string): Observable<boolean> {
    return HttpManagerEx.handle(
      () => this.httpManager.get(this.url('/users/username_taken'), [['username', username]]),
      readTaken,
    );
  }

  isEmailTaken(email: string): Observable<boolean> {
    return HttpManagerEx.handle(
      () => this.httpManager.get(this.url('/users/email_taken'), [['email', email]]),
      readTaken,
    );
  }

  resendCode(email: string): Observable<boolean> {
    const body = new ResendCodeDto(email).toJson();
    return HttpManagerEx.handle(
      () => this.httpManager.post(this.url('/users/resend_confirmation_code'), body),
      HttpManagerEx.answered,
    );
  }

  verifyCode(code: string, email: string): Observable<boolean> {
    // The arguments change places here, as the DTO takes the e-mail first; both are strings, so a
    // mix-up would compile.
    const body = new VerifyCodeRequestDto(email, code).toJson();
    return HttpManagerEx.handle(
      () => this.httpManager.post(this.url('/users/confirm'), body),
      HttpManagerEx.answered,
    );
  }

  signup(email: string, password: string, referrer?: string, username?: string): Observable<SignupModel> {
    // This method takes the referrer before the username, the DTO the other way round. Both are
    // optional strings, so only the order keeps them apart.
    const body = new SignupRequestDto(email, password, username, referrer).toJson();
    return HttpManagerEx.handle(
      () => this.httpManager.post(this.url('/users'), body),
      (data) => {
        const dto = SignupResponseDto.fromJson(data);
        // The username is the one sent: the answer's may be a generated one.
        return new SignupModel(dto.id ?? '', dto.email ?? '', username ?? '');
      },
    );
  }
}
