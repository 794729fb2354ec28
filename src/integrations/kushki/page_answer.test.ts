/*
 * Feeds sample console texts to `readPageAnswer` and checks which kind of answer comes back. The
 * tables run from tokens through failures to unreadable text, and each row pins one edge of the
 * reader's rules: only a boolean true counts as success, a null member counts as absent, and a
 * token, code, message or request id that is not text spoils the whole message.
 */
import { readPageAnswer } from './page_answer';
import { PaymentWebFailure } from './payment_web_failure';

describe('reading one message of the card page', () => {
  it.each([
    ['a success with its token', '{"success":true,"token":"tok_1"}', 'tok_1'],
    ['a success without a token', '{"success":true}', ''],
    ['a success with a null token', '{"success":true,"token":null}', ''],
  ])('%s is a token', (_case, text, token) => {
    expect(readPageAnswer(text)).toEqual({ kind: 'token', token });
  });

  it.each([
    ['a token', '{"success":true,"token":"tok_1","requestId":"3"}', 'token'],
    ['a failure', '{"success":false,"code":"006","requestId":"3"}', 'failure'],
  ])('%s names the request it answers', (_case, text, kind) => {
    expect(readPageAnswer(text)).toMatchObject({ kind, requestId: '3' });
  });

  // Null is treated differently per member: a null code or message becomes undefined, while
  // `error` is passed on as it came, so null stays null.
  it.each([
    [
      'code and message, no error',
      '{"success":false,"code":"017","message":"Declinada"}',
      ['017', 'Declinada', undefined],
    ],
    ['success as the text true', '{"success":"true","token":"tok_1"}', [undefined, undefined, undefined]],
    ['success as the number 1', '{"success":1,"token":"tok_1"}', [undefined, undefined, undefined]],
    ['no success at all', '{"code":"K001","error":{"status":402}}', ['K001', undefined, { status: 402 }]],
    ['the JSON literal null', 'null', [undefined, undefined, undefined]],
    ['null members', '{"code":null,"message":null,"error":null}', [undefined, undefined, null]],
  ])('%s is a failure', (_case, text, [code, message, error]) => {
    const answer = readPageAnswer(text);
    expect(answer).toEqual({
      kind: 'failure',
      failure: new PaymentWebFailure(code as string, message as string, error),
    });
    // Narrows the union so that `failure` can be read below.
    if (answer.kind !== 'failure') throw new Error('not a failure');
    // Code and error are compared on their own too, so a row holds even where equality of the two
    // failures rests on the message alone.
    expect([answer.failure.code, answer.failure.error]).toEqual([code, error]);
  });

  // The empty text and the plain text already fail in `JSON.parse`; the array, the JSON text and
  // the number parse but are not objects.
  it.each([
    ['plain text', 'Kushki loaded'],
    ['an array', '[{"success":true}]'],
    ['a JSON text', '"success"'],
    ['a number', '42'],
    ['a token that is not text', '{"success":true,"token":42}'],
    ['a code that is a number', '{"success":false,"code":17}'],
    ['a message that is an object', '{"message":{"text":"x"}}'],
    ['a request id that is a number', '{"success":true,"token":"tok_1","requestId":3}'],
    ['nothing', ''],
  ])('%s is unreadable', (_case, text) => {
    expect(readPageAnswer(text)).toEqual({ kind: 'unreadable' });
  });
});
