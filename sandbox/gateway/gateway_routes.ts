import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ok, type Reply, type Router } from '../http/router';
import type { SandboxState } from '../state';
import { TEST_CARDS } from './gateway_cards';

export const GATEWAY_PREFIX = '/__gateway';

/** The stand-in library's file; the build pins it by this file's integrity hash. */
export const STAND_IN_SCRIPT_PATH = join(__dirname, 'stand_in_kushki.js');

/** What the token endpoint received: the gateway is the one place card data may reach. */
export interface GatewayTokenRequest {
  readonly merchantId: string;
  readonly body: unknown;
}

/** What the record keeps of a token request too large to keep: its size in UTF-8 bytes. */
export interface OversizedGatewayRequest {
  readonly oversizedBytes: number;
}

export type GatewayRecord = GatewayTokenRequest | OversizedGatewayRequest;

const failure = (status: number, code: string, message: string): Reply => ({
  status,
  body: { code, message },
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card gateway as the sandbox stands in for it: its browser library and its token endpoint. */
export function registerGatewayRoutes(router: Router, state: () => SandboxState): void {
  router.on('GET', '/kushki.js', () => ({
    status: 200,
    body: readFileSync(STAND_IN_SCRIPT_PATH, 'utf8'),
    contentType: 'text/javascript; charset=utf-8',
  }));

  router.on('POST', '/tokens', ({ headers, body }) => {
    const merchantId = text(headers['public-merchant-id']);
    state().recordGatewayRequest({ merchantId, body });
    if (merchantId === '') return failure(401, 'K004', 'Public merchant id required');
    const request = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    const card = (typeof request.card === 'object' && request.card !== null ? request.card : {}) as Record<
      string,
      unknown
    >;
    const number = text(card.number);
    if (!/^\d{12,19}$/.test(number) || text(card.cvc) === '' || !/^\d{2}$/.test(text(card.expiryMonth))) {
      return failure(400, 'K001', 'Invalid card data');
    }
    const behaviour = TEST_CARDS[number];
    if (behaviour?.kind === 'declined') return failure(402, behaviour.code, behaviour.message);
    const token =
      behaviour?.kind === 'refusedByPay' ? behaviour.token : `tok_sbx_${randomBytes(8).toString('hex')}`;
    const deliveries = behaviour?.kind === 'silent' ? 0 : behaviour?.kind === 'twice' ? 2 : 1;
    return ok({ token, deliveries });
  });
}
