import { PaymentWebFailure } from './payment_web_failure';

/** What one message of the card page says, and the id of the request it answers, if any. */
export type PageAnswer =
  | { readonly kind: 'token'; readonly token: string; readonly requestId?: string }
  | { readonly kind: 'failure'; readonly failure: PaymentWebFailure; readonly requestId?: string }
  | { readonly kind: 'unreadable' };

const unreadable: PageAnswer = { kind: 'unreadable' };
const WRONG_KIND = Symbol('wrong kind');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A member that is missing or null is absent; any other non-text makes the message unreadable.
function optionalText(value: unknown): string | undefined | typeof WRONG_KIND {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : WRONG_KIND;
}

/**
 * Reads one console message of the page: `success` exactly true is a token (missing: the empty
 * text); anything else is a failure with its code, message and error; `requestId` names the
 * request answered. Text that is not a JSON object (JSON null counts as an empty one) or members
 * of the wrong kind are unreadable.
 */
export function readPageAnswer(text: string): PageAnswer {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return unreadable;
  }
  const answer = decoded === null ? {} : decoded;
  if (!isRecord(answer)) return unreadable;
  const requestId = optionalText(answer.requestId);
  if (requestId === WRONG_KIND) return unreadable;
  const answered = requestId === undefined ? {} : { requestId };
  if (answer.success === true) {
    const token = optionalText(answer.token);
    return token === WRONG_KIND ? unreadable : { kind: 'token', token: token ?? '', ...answered };
  }
  const code = optionalText(answer.code);
  const message = optionalText(answer.message);
  if (code === WRONG_KIND || message === WRONG_KIND) return unreadable;
  return { kind: 'failure', failure: new PaymentWebFailure(code, message, answer.error), ...answered };
}
