// biome-ignore lint/style/noRestrictedImports: the database SDK judges the keys, offline; the app's own calls stay in src/platform
import { deleteApp, initializeApp } from 'firebase/app';
// biome-ignore lint/style/noRestrictedImports: as above
import { child, getDatabase, goOffline, ref } from 'firebase/database';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mailLink } from './ContactUs';
import { registrationTime, userKey } from './signin';

describe('user key', () => {
  // The database's own reading of a key, offline.
  const app = initializeApp(
    { databaseURL: 'https://herdora-default-rtdb.firebaseio.com', projectId: 'herdora' },
    'keys',
  );
  const db = getDatabase(app);
  goOffline(db);
  afterAll(() => deleteApp(app));

  it.each([
    ['asha@example.com', 'asha@example,com'],
    ['a.b.c@mail.co.in', 'a,b,c@mail,co,in'],
    ['no-dots@host', 'no-dots@host'],
    ['Mixed.Case+tag@Ex.org', 'Mixed,Case+tag@Ex,org'],
    ["o'brien_k-1@farm.co.in", "o'brien_k-1@farm,co,in"],
  ])('%s → %s', (email, key) => {
    expect(userKey(email)).toBe(key);
    // One child of the root, which the database takes as a key (it refuses a ".").
    expect(child(ref(db), userKey(email)).key).toBe(key);
  });
});

describe('registration time text', () => {
  // The phone's own clock: in India, five and a half hours ahead of UTC.
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Kolkata';
  });
  afterAll(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it.each([
    ['2025-01-07T03:35:03.456Z', '2025-01-07 09:05:03'],
    ['2024-12-31T18:29:59.999Z', '2024-12-31 23:59:59'],
    ['2024-12-31T18:30:00.000Z', '2025-01-01 00:00:00'],
    ['2026-05-31T18:30:00.000Z', '2026-06-01 00:00:00'],
  ])('%s → %s', (instant, text) => {
    expect(registrationTime(new Date(instant))).toBe(text);
  });

  it('is now when no time is given', () => {
    const before = Math.floor(Date.now() / 1000) * 1000;
    const text = registrationTime();
    const after = Date.now();
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // A date and time with no zone is read as local time.
    const read = new Date(text.replace(' ', 'T')).getTime();
    expect(read).toBeGreaterThanOrEqual(before);
    expect(read).toBeLessThanOrEqual(after);
  });
});

describe('mail link', () => {
  it('is the lower-case address with the fixed subject and an empty body', () => {
    expect(mailLink('Support@VelmoraFoundation.org')).toBe(
      'mailto:support@velmorafoundation.org?subject=Herdora%20App&body=',
    );
  });

  it('encodes what would change the link', () => {
    expect(mailLink('a&b?c@x.org')).toBe('mailto:a%26b%3Fc@x.org?subject=Herdora%20App&body=');
  });
});
