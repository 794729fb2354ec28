/*
 * Repeats the birthday round trip in a child Jest process for each zone and judges it by exit code
 * and output.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../../../../..');
const ROUND_TRIP = path.join(__dirname, 'birthday_round_trip.test.ts');

// The zone is fixed for a whole Jest run, so each zone gets a run of its own.
function roundTripIn(zone: string): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--runTestsByPath',
        ROUND_TRIP,
        '--ci',
        '--coverage=false',
        '--verbose',
      ],
      { cwd: ROOT, env: { ...process.env, JEST_TIME_ZONE: zone } },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    // Waits for close, which comes after both output streams have ended, so the text is complete.
    // The code is null when a signal ended the child.
    child.on('close', (code) => resolve({ code, output }));
  });
}

describe('birthdays in time zones on both sides of UTC', () => {
  it.each([['Pacific/Pago_Pago'], ['UTC'], ['Europe/Madrid'], ['Asia/Tokyo'], ['Pacific/Kiritimati']])(
    'keep their day in %s',
    async (zone) => {
      const { code, output } = await roundTripIn(zone);
      // Shows that the child really ran in the zone asked for; otherwise a run that ignored
      // JEST_TIME_ZONE could pass too.
      expect(output).toContain(`a birthday read from the back end in ${zone}`);
      // Comparing code and output together prints the child's log when the test fails.
      expect({ code, output }).toEqual({ code: 0, output: expect.stringContaining('passed') });
    },
    120_000,
  );
});
