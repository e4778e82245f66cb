/*
 * Pins the exact text of three pure helpers: the user record's key, the registration time and the
 * support mail link. Inputs are fixed, so neither sign-in nor a device is involved.
 */
import { describe, expect, it } from 'vitest';
import { mailLink } from './ContactUs';
import { registrationTime, userKey } from './signin';

describe('user key', () => {
  it.each([
    ['asha@example.com', 'asha@example,com'],
    ['a.b.c@mail.co.in', 'a,b,c@mail,co,in'],
    ['no-dots@host', 'no-dots@host'],
    ['Mixed.Case+tag@Ex.org', 'Mixed,Case+tag@Ex,org'],
  ])('%s → %s', (email, key) => {
    expect(userKey(email)).toBe(key);
    // The same address has to give the same key on each sign-in, or the existing record would not
    // be found.
    expect(userKey(email)).toBe(userKey(email));
  });
});

describe('registration time text', () => {
  it.each([
    [new Date(2025, 0, 7, 9, 5, 3, 456), '2025-01-07 09:05:03'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31 23:59:59'],
    [new Date(2026, 5, 1, 0, 0, 0, 0), '2026-06-01 00:00:00'],
  ])('%s → %s', (when, text) => {
    // Months count from 0 in Date, so 0 becomes "01"; 999 ms are dropped, not rounded up.
    expect(registrationTime(when)).toBe(text);
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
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
