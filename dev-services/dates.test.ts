import { spawnSync } from 'node:child_process';
import path from 'node:path';

import credentials from '@dev-services/fixtures/credentials.json';
import { startServices, type RunningServices } from '@dev-services/server';
import { nodeFetch } from '@dev-services/testing/nodeFetch';

/** What the stand-ins generate from their today: schedule, pickup date, events, a look-back request. */
async function generatedDates(services: RunningServices) {
  const json = async (p: string, headers: Record<string, string> = {}) =>
    (await nodeFetch(`${services.url}${p}`, { headers })).json();
  const resolved = await json('/corvane/Address/Resolve?addressString=1200%20N%20MAPLE%20AVE&validationType=SW');
  const pickup = await json('/corvane/Address/PickupDate?addressID=100231&bulkyType=E');
  const events = await json(
    `/teamup/${credentials.teamupCalendarKey}/events?startDate=2000-01-01T00:00:00Z&endDate=2100-01-01T00:00:00Z`,
    { 'teamup-token': credentials.teamupToken },
  );
  const schedule = resolved.extendedData.SW_Mobile;
  return {
    recycle: schedule.recynextcolldate as string,
    bulky: schedule.scheduledBulkyRequests[0].reQ_DUEDATE as string,
    pickup: pickup.pickupDate as string,
    firstEvent: events.events[0].start_dt as string,
  };
}

describe("the stand-ins' today", () => {
  it.each([
    ['2027-03-10', { recycle: '3/9/2027 12:00:00 AM', bulky: '2027-03-13T00:00:00', pickup: '2027-03-20T00:00:00', firstEvent: '2027-03-07T17:30:00-06:00' }],
    ['2027-03-17', { recycle: '3/16/2027 12:00:00 AM', bulky: '2027-03-20T00:00:00', pickup: '2027-03-27T00:00:00', firstEvent: '2027-03-14T17:30:00-05:00' }],
    ['2026-12-30', { recycle: '12/29/2026 12:00:00 AM', bulky: '2027-01-02T00:00:00', pickup: '2027-01-09T00:00:00', firstEvent: '2026-12-27T17:30:00-06:00' }],
  ])('moves every generated date with %s', async (today, expected) => {
    const services = await startServices(0, { today });
    try {
      expect(await generatedDates(services)).toEqual(expected);
    } finally {
      await services.close();
    }
  });

  it.each(['2031-02-30', 'tomorrow', '2027-3-1', '2027-13-01'])('refuses "%s" at start', (today) => {
    expect(() => startServices(0, { today })).toThrow(/DEV_SERVICES_TODAY.*YYYY-MM-DD/);
  });

  it('stops the server at start with a message naming the setting', () => {
    const root = path.resolve(__dirname, '..');
    const run = spawnSync(path.join(root, 'node_modules/.bin/tsx'), ['dev-services/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: '0', DEV_SERVICES_TODAY: '2031-02-30' },
      encoding: 'utf8',
      timeout: 20_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(/DEV_SERVICES_TODAY must be a calendar day written YYYY-MM-DD/);
  });
});
