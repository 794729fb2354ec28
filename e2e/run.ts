// The browser suite: one build, one sandbox and one Chromium for every journey.
import { after } from 'node:test';

import { startHarness } from './harness';
import './shell.e2e';
import './way_in.e2e';
import './logo_flight.e2e';
import './home_lobby.e2e';
import './failure_reports.e2e';
import './winners_frame.e2e';
import './kushki_page.e2e';
import './payment_card.e2e';
import './payment_card_page.e2e';
import './line_up_road_races.e2e';
import './payment_in_flight.e2e';
import './payouts.e2e';
import './results.e2e';
import './contest_information.e2e';
import './sign_up.e2e';
import './short_phones.e2e';
import './smallest_phone.e2e';
import './account.e2e';
import './external_links.e2e';
import './back_key.e2e';
import './sideways_swipes.e2e';
import './line_up.e2e';
import './lossless_input.e2e';
import './session_end.e2e';
import './accessibility.e2e';

// Registered at the top level, outside any describe, so node:test runs it once, after the suites
// of all the imported files have finished. Closing any sooner would take the sandbox and the
// browser away from journeys still to come.
after(async () => {
  await (await startHarness()).close();
});
