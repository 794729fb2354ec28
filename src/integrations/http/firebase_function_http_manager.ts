import { TokenFreeHttpManager } from './token_free_http_manager';

/** The cloud-functions client: no token, no refresh, no breadcrumbs. */
export class FirebaseFunctionHttpManager extends TokenFreeHttpManager {}
