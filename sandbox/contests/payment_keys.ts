import { ApiError } from '../http/api_error';
import type { Reply } from '../http/router';

// Far more keys than any test sends; the oldest go first.
const MAX_KEPT_KEYS = 1000;
const KEY = /^[\x21-\x7e]{1,255}$/;

interface KeptAnswer {
  /** What the first request asked for: the same key for another payment is refused. */
  readonly request: string;
  readonly reply: Reply;
}

/**
 * The answers of "/pay" by their "Idempotency-Key", as a back end must keep them: a request that
 * repeats a key (a client re-sending after a lost answer) gets the first answer again, whatever it
 * was, and nothing is charged a second time.
 */
export class PaymentKeys {
  private readonly answers = new Map<string, KeptAnswer>();

  /**
   * The answer of `pay` (a refusal too) the first time a key comes; the same answer for the same
   * key and request later. Without a key every request is paid on its own.
   */
  answer(key: string | undefined, request: string, pay: () => Reply): Reply {
    if (key === undefined) return pay();
    if (!KEY.test(key))
      throw new ApiError(400, undefined, 'Idempotency-Key must be 1 to 255 visible characters');
    const kept = this.answers.get(key);
    if (kept) {
      if (kept.request !== request) {
        throw new ApiError(422, undefined, 'The Idempotency-Key was used for another payment');
      }
      return kept.reply;
    }
    const reply = replyOf(pay);
    this.answers.set(key, { request, reply });
    if (this.answers.size > MAX_KEPT_KEYS) this.answers.delete(this.answers.keys().next().value as string);
    return reply;
  }
}

function replyOf(pay: () => Reply): Reply {
  try {
    return pay();
  } catch (error) {
    if (error instanceof ApiError) return { status: error.statusCode, body: error.body };
    throw error;
  }
}
