/*
 * Draws 50 UUIDs and checks the version digit 4, the variant digit 8 to b and that none repeats.
 */
import { randomUuid } from './random_uuid';

describe('randomUuid', () => {
  it('gives version-4 UUIDs, a new one every call', () => {
    const keys = Array.from({ length: 50 }, randomUuid);
    keys.forEach((key) =>
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    );
    expect(new Set(keys).size).toBe(keys.length);
  });
});
