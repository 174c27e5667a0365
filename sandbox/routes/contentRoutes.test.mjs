/*
 * Tests the media, vehicle-use, tutorial and birthday parts of the sandbox at two levels. The
 * first two tests go through HTTP to a sandbox started once for the suite. The last two call the
 * data functions directly, passing in the base address or the current date, so their results do
 * not hang on the server or, where a date is passed, on the day of the run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SANDBOX_SECRETS } from '../config.mjs';
import { startSandbox } from '../server.mjs';

import { birthdaysFor } from '../data/birthday.mjs';
import { tutorialsDocument } from '../data/tutorials.mjs';

describe('content routes', () => {
  let sandbox;
  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  it('serves the tutorial clip whole and by byte ranges', async () => {
    const whole = await fetch(`${sandbox.url}/media/tutoriales/tutorial-7.mp4`);
    const bytes = new Uint8Array(await whole.arrayBuffer());
    assert.equal(whole.status, 200);
    assert.equal(whole.headers.get('content-type'), 'video/mp4');
    // An MP4 box opens with a four-byte size and then its type, so bytes 4 to 7 of the clip spell
    // ftyp.
    assert.equal(new TextDecoder().decode(bytes.slice(4, 8)), 'ftyp');

    // Both ends of a byte range count, so 0-99 is 100 bytes.
    const part = await fetch(`${sandbox.url}/media/tutoriales/tutorial-7.mp4`, { headers: { Range: 'bytes=0-99' } });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-range'), `bytes 0-99/${bytes.length}`);
    assert.equal((await part.arrayBuffer()).byteLength, 100);

    // A range without a start asks for the last bytes, here the final ten.
    const tail = await fetch(`${sandbox.url}/media/tutoriales/tutorial-7.mp4`, { headers: { Range: 'bytes=-10' } });
    assert.equal(tail.status, 206);
    assert.deepEqual(new Uint8Array(await tail.arrayBuffer()), bytes.slice(bytes.length - 10));

    // Offsets start at 0, so the length itself is one past the last byte and cannot be served.
    const beyond = await fetch(`${sandbox.url}/media/tutoriales/tutorial-7.mp4`, {
      headers: { Range: `bytes=${bytes.length}-` },
    });
    assert.equal(beyond.status, 416);
  });

  it('answers the vehicle uses only with the bus key', async () => {
    const path = `${sandbox.url}/bus/ParametrosGeneralesService/API/V1/UsosVehiculo?empresa=30`;
    assert.equal((await fetch(path)).status, 401);
    const body = await (await fetch(path, { headers: { apikey: SANDBOX_SECRETS.apikey } })).json();
    assert.ok(body.usosVehiculos.length > 2);
  });

  it('has more than two pages of tutorials pointing at the sandbox', () => {
    const { videos } = tutorialsDocument('http://sbx');
    assert.ok(videos.length > 51);
    assert.equal(new Set(videos.map((v) => v.id)).size, videos.length);
    assert.ok(videos.every((v) => v.uri.startsWith('http://sbx/media/tutoriales/')));
  });

  it('spreads birthdays around today, both systems, within the window asked', () => {
    // Months count from 0 in Date, so 4 is May, matching the -05-17 looked for below.
    const today = new Date(2026, 4, 17);
    const answer = birthdaysFor(
      { intermediario: 70431, desde: '2026-04-01T00:00:00', hasta: '2026-06-30T00:00:00' },
      today,
    );
    const all = [...answer.CumpleanosTrevalon, ...answer.CumpleanosVantix];
    assert.ok(answer.CumpleanosTrevalon.length > 0 && answer.CumpleanosVantix.length > 0);
    assert.ok(all.some((entry) => entry.pFecNac.endsWith('-05-17')));
    // Month-day text compares in calendar order because this window stays within one year.
    assert.ok(all.every((entry) => entry.pFecNac.slice(5) >= '04-01' && entry.pFecNac.slice(5) <= '06-30'));

    // This window crosses New Year, where such a comparison would fail, so single days are looked
    // up instead. It also expects 02-29, though 2026 has no such day and the window ends on 02-28.
    const winter = birthdaysFor(
      { intermediario: 70431, desde: '2025-12-01T00:00:00', hasta: '2026-02-28T00:00:00' },
      new Date(2026, 0, 10),
    );
    const days = [...winter.CumpleanosTrevalon, ...winter.CumpleanosVantix].map((entry) => entry.pFecNac.slice(5));
    for (const day of ['12-03', '12-28', '01-02', '01-19', '02-29']) assert.ok(days.includes(day), day);

    assert.deepEqual(birthdaysFor({ intermediario: 11111 }).CumpleanosTrevalon, []);
  });
});
