/*
 * Runs both Sentry filters on hand-made input: breadcrumbs are kept or dropped by category, and a
 * request span must come out without its query wherever it was held.
 */
import { type SpanJSON, withoutAutomaticHttpBreadcrumbs, withoutQueries } from './without_queries';

const CARD_TOKEN = 'tok_4242abcd';

describe('what Sentry keeps of a request', () => {
  it.each([
    ['xhr', null],
    ['fetch', null],
    ['http', 'http'],
    ['navigation', 'navigation'],
  ])('a %s breadcrumb is kept as %s', (category, kept) => {
    // A dropped breadcrumb is null, so the chain turns it into the null that the table expects.
    expect(withoutAutomaticHttpBreadcrumbs({ category, data: { url: '/x' } })?.category ?? null).toBe(kept);
  });

  it('strips the query from a request span, whatever attribute carries it', () => {
    const span = {
      span_id: '1',
      trace_id: '2',
      start_timestamp: 0,
      description: `POST https://api.test/engine/lineups/l1/pay?token=${CARD_TOKEN}&amount=50`,
      data: {
        url: `https://api.test/engine/lineups/l1/pay?token=${CARD_TOKEN}`,
        'http.url': `https://api.test/pay?token=${CARD_TOKEN}#top`,
        'http.query': `?token=${CARD_TOKEN}`,
        'http.method': 'POST',
      },
    } as SpanJSON;
    const kept = withoutQueries(span);
    // Searching the serialized span also covers attributes not checked one by one below.
    expect(JSON.stringify(kept)).not.toContain(CARD_TOKEN);
    expect(kept.description).toBe('POST https://api.test/engine/lineups/l1/pay');
    expect(kept.data['http.method']).toBe('POST');
    expect(kept.data.url).toBe('https://api.test/engine/lineups/l1/pay');
  });
});
