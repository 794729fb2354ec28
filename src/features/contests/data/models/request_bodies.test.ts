/*
 * Checks the exact JSON text of the two request bodies. Both inputs give their keys in reverse
 * order, so the expected text can only appear if toJson sets the order itself.
 */
import { CreateLineupRequestDto } from './lineup_dto';
import { LineUpPaymentDto } from './lineup_payment_dto';

describe('request bodies', () => {
  it('writes a line-up with its keys in order and its players in the given order', () => {
    const players = ['pp_gk', 'pp_d1', 'pp_m1', 'pp_f1'];
    const json = CreateLineupRequestDto.toJson({
      players,
      configuration: '433',
      userId: 'usr_1',
      contestId: 'ct_1',
      name: 'Ana FC',
    });
    // Compares the text because toEqual ignores key order and would pass for any order.
    expect(JSON.stringify(json)).toBe(
      '{"name":"Ana FC","contestId":"ct_1","userId":"usr_1","configuration":"433","players":["pp_gk","pp_d1","pp_m1","pp_f1"]}',
    );
  });

  it('writes a payment with its keys in order', () => {
    const json = LineUpPaymentDto.toJson({
      metadata: {},
      description: '',
      currency: 'MXN',
      amount: 120.5,
      userId: 'usr_1',
    });
    expect(JSON.stringify(json)).toBe(
      '{"userId":"usr_1","amount":120.5,"currency":"MXN","description":"","metadata":{}}',
    );
  });
});
