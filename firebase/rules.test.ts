// The database rules, through the real SDK: users signed in with the Auth emulator's Google
// accounts read and write the database stand-in, whose rules are database.rules.json.
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';
import { child, get, ref, set, setPriority, setWithPriority } from 'firebase/database';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Standins, startStandins } from './standins.mjs';
import { type Client, client, closeClient, keyOf, RUN, signInAs, within } from './testing';

/**
 * A value the rules must accept, shared by the allowed writes, the read-back and the final check.
 * Several refused cases reuse it too, such as the write to another user's key, so there the
 * refusal comes from who writes or from what is added, not from the time.
 */
const GOOD = { 'Registered On': '2025-01-07 09:05:03' };

/**
 * Each name gets its own client, so sign-in states don't mix. `anonymous` never signs in,
 * `signedOut` signs in and out again during setup, and `unverified` uses a password account.
 */
type Who = 'owner' | 'other' | 'signedOut' | 'anonymous' | 'unverified' | 'leap';
/**
 * Symbolic places rather than real keys: the case table is built when the module loads, before
 * `beforeAll` has signed anyone in and learned the e-mails. `root` is the one place without a key.
 */
type Where = 'ownerKey' | 'otherKey' | 'signedOutKey' | 'unverifiedKey' | 'leapKey' | 'root';

/**
 * One step against the database. `op` decides which optional fields count: a write takes `value`
 * and perhaps `priority`, `setPriority` takes only `priority`, and a read takes neither.
 */
interface Case {
  name: string;
  who: Who;
  op: 'write' | 'read' | 'setPriority';
  at: Where;
  /**
   * A child below the record, to write a field directly instead of the whole record; left out, the
   * record itself is the target.
   */
  path?: string;
  /**
   * `null` deletes, as `set` with null does in the SDK.
   */
  value?: unknown;
  /** Written with `setWithPriority`. */
  priority?: string | number;
  /**
   * False demands a permission error in particular; any other failure fails the test.
   */
  allowed: boolean;
  /** For an allowed read: what comes back. */
  reads?: unknown;
}

// In order: each case sees the records the cases before it created.
const cases: Case[] = [
  {
    name: "another user's key, before its owner wrote",
    who: 'other',
    op: 'write',
    at: 'ownerKey',
    value: GOOD,
    allowed: false,
  },
  { name: 'a new own record', who: 'owner', op: 'write', at: 'ownerKey', value: GOOD, allowed: true },
  { name: 'reading it back', who: 'owner', op: 'read', at: 'ownerKey', allowed: true, reads: GOOD },
  {
    name: 'a second write of it',
    who: 'owner',
    op: 'write',
    at: 'ownerKey',
    value: { 'Registered On': '2025-01-08 10:00:00' },
    allowed: false,
  },
  {
    name: 'its field alone',
    who: 'owner',
    op: 'write',
    at: 'ownerKey',
    path: 'Registered On',
    value: '2025-01-08 10:00:00',
    allowed: false,
  },
  { name: 'deleting it', who: 'owner', op: 'write', at: 'ownerKey', value: null, allowed: false },
  { name: "reading another user's record", who: 'other', op: 'read', at: 'ownerKey', allowed: false },
  { name: 'an extra field', who: 'other', op: 'write', at: 'otherKey', value: { ...GOOD, Name: 'x' }, allowed: false },
  {
    name: 'another field in its place',
    who: 'other',
    op: 'write',
    at: 'otherKey',
    value: { Registered: GOOD['Registered On'] },
    allowed: false,
  },
  {
    name: 'time with a "T"',
    who: 'other',
    op: 'write',
    at: 'otherKey',
    value: { 'Registered On': '2025-01-07T09:05:03' },
    allowed: false,
  },
  {
    name: 'time with a fraction',
    who: 'other',
    op: 'write',
    at: 'otherKey',
    value: { 'Registered On': '2025-01-07 09:05:03.123' },
    allowed: false,
  },
  {
    name: 'time with a zone',
    who: 'other',
    op: 'write',
    at: 'otherKey',
    value: { 'Registered On': '2025-01-07 09:05:03Z' },
    allowed: false,
  },
  {
    name: 'month 13',
    who: 'other',
    op: 'write',
    at: 'otherKey',
    value: { 'Registered On': '2025-13-07 09:05:03' },
    allowed: false,
  },
  {
    name: 'time as a number',
    who: 'other',
    op: 'write',
    at: 'otherKey',
    value: { 'Registered On': 20250107090503 },
    allowed: false,
  },
  // A priority is a hidden second value on the record or its field, in each form the SDK sends.
  {
    name: 'a record with a priority (setWithPriority)',
    who: 'other',
    op: 'write',
    at: 'otherKey',
    value: GOOD,
    priority: 'hidden text',
    allowed: false,
  },
  {
    name: 'a record with ".priority"',
    who: 'other',
    op: 'write',
    at: 'otherKey',
    value: { ...GOOD, '.priority': 'hidden text' },
    allowed: false,
  },
  {
    name: 'its field with a priority (the ".value" form)',
    who: 'other',
    op: 'write',
    at: 'otherKey',
    value: { 'Registered On': { '.value': GOOD['Registered On'], '.priority': 7 } },
    allowed: false,
  },
  ...[
    ['2026-02-31 10:00:00', 'no 31 February'],
    ['2026-04-31 10:00:00', 'no 31 April'],
    ['2025-02-29 10:00:00', 'no 29 February outside a leap year'],
    ['1900-02-29 10:00:00', 'no 29 February in 1900'],
    ['2026-01-32 10:00:00', 'day 32'],
    ['2026-01-00 10:00:00', 'day 0'],
    ['2026-00-10 10:00:00', 'month 0'],
    ['2026-01-10 25:00:00', 'hour 25'],
    ['2026-01-10 24:00:00', 'hour 24'],
    ['2026-01-10 10:60:00', 'minute 60'],
    ['2026-01-10 10:00:60', 'second 60'],
  ].map(
    ([when, why]): Case => ({
      name: `time ${when} (${why})`,
      who: 'other',
      op: 'write',
      at: 'otherKey',
      value: { 'Registered On': when },
      allowed: false,
    }),
  ),
  // The same user with a good record: the refusals above were about the values.
  { name: 'the same user, a good record', who: 'other', op: 'write', at: 'otherKey', value: GOOD, allowed: true },
  // Right after that write: the stand-in once let anonymous clients act as the last writer.
  { name: 'anonymous read of the last written record', who: 'anonymous', op: 'read', at: 'otherKey', allowed: false },
  { name: 'anonymous write', who: 'anonymous', op: 'write', at: 'signedOutKey', value: GOOD, allowed: false },
  {
    name: 'own record after signing out',
    who: 'signedOut',
    op: 'write',
    at: 'signedOutKey',
    value: GOOD,
    allowed: false,
  },
  {
    name: 'own record, e-mail not verified',
    who: 'unverified',
    op: 'write',
    at: 'unverifiedKey',
    value: GOOD,
    allowed: false,
  },
  {
    name: 'a leap day',
    who: 'leap',
    op: 'write',
    at: 'leapKey',
    value: { 'Registered On': '2024-02-29 23:59:59' },
    allowed: true,
  },
  {
    name: 'a priority added afterwards',
    who: 'leap',
    op: 'setPriority',
    at: 'leapKey',
    priority: 'hidden text',
    allowed: false,
  },
  { name: 'reading the root (the list of users)', who: 'owner', op: 'read', at: 'root', allowed: false },
  { name: 'writing the root', who: 'owner', op: 'write', at: 'root', value: { x: GOOD }, allowed: false },
];

let standins: Standins;
/**
 * Empty until `beforeAll` fills it, hence the cast. Only hooks and test bodies may read it;
 * `it.each` registers its cases earlier than that.
 */
const clients = {} as Record<Who, Client>;
const keys = {} as Record<Exclude<Where, 'root'>, string>;

beforeAll(async () => {
  // A pair of its own: stand-ins already running may carry another checkout's rules.
  standins = await startStandins({ fresh: true });
  // Runs over every `Who`, so a name added to the type must be added here too, or its cases find
  // no client.
  for (const who of ['owner', 'other', 'signedOut', 'anonymous', 'unverified', 'leap'] as const)
    clients[who] = client(standins);
  // Mixed case and several dots: the emulator lower-cases, the key replaces every dot.
  const owner = await signInAs(clients.owner, { name: 'Asha Devi', email: `Asha.Devi.${RUN}@Example.co.in` });
  const other = await signInAs(clients.other, { name: 'Ravi', email: `ravi.k.${RUN}@example.com` });
  const gone = await signInAs(clients.signedOut, { name: 'Gone', email: `gone.${RUN}@example.com` });
  // Signing up with a password leaves the e-mail unverified, unlike the Google sign-ins. The
  // account is otherwise complete and writes to its own key, so that case tests verification
  // alone.
  const unverified = await within(
    createUserWithEmailAndPassword(clients.unverified.auth, `pw.${RUN}@example.com`, 'secret-pw'),
    10_000,
    'sign-up',
  );
  // A separate user because a record can be written only once: by the time the leap day is tried,
  // the owner's and the other user's keys are already taken.
  const leap = await signInAs(clients.leap, { name: 'Leela', email: `leela.${RUN}@example.com` });
  // Keys come from the e-mail the emulator returned, not from the text typed above, since the two
  // can differ in case.
  keys.ownerKey = keyOf(owner.email!);
  keys.leapKey = keyOf(leap.email!);
  keys.otherKey = keyOf(other.email!);
  keys.signedOutKey = keyOf(gone.email!);
  keys.unverifiedKey = keyOf(unverified.user.email!);
  // Connected and authenticated first, so that the sign-out below reaches the server as such.
  await within(get(child(ref(clients.signedOut.db), keys.signedOutKey)));
  await within(signOut(clients.signedOut.auth), 10_000, 'sign-out');
}, 90_000);

// Clients close before the server they talk to stops. If startup failed, `standins` is still
// undefined and `clients` may be empty; the optional call and the empty list let this hook pass
// without hiding the first error.
afterAll(async () => {
  await Promise.all(Object.values(clients).map(closeClient));
  await standins?.stop();
}, 30_000);

describe('database rules', () => {
  it('derives the keys as the app does', () => {
    expect(keys.ownerKey).toBe(`asha,devi,${RUN}@example,co,in`);
  });

  // The cases depend on running in table order: "reading it back" needs the record from "a new own
  // record", and the added priority needs the leap-day record. Shuffling them or running one alone
  // can change the result.
  it.each(cases)('$who: $op $name → allowed $allowed', async (c) => {
    const db = clients[c.who].db;
    const base = c.at === 'root' ? ref(db) : child(ref(db), keys[c.at]);
    const target = c.path ? child(base, c.path) : base;
    // Starts the operation and keeps its promise, so both outcomes below can be checked on it. A
    // write goes through `setWithPriority` only when `priority` is defined; the ".priority" and
    // ".value" cases carry theirs inside `value` and go through plain `set`. Writes resolve to
    // undefined, reads to the stored value.
    const work =
      c.op === 'read'
        ? within(get(target)).then((s) => s.val())
        : within(
            c.op === 'setPriority'
              ? setPriority(target, c.priority!)
              : c.priority === undefined
                ? set(target, c.value)
                : setWithPriority(target, c.value, c.priority),
          ).then(() => undefined);
    // An allowed operation that is refused makes this await throw, which fails the test. Only
    // reads compare a value, so an allowed read must state `reads`. The return keeps a success
    // from reaching the rejection check.
    if (c.allowed) {
      const value = await work;
      if (c.op === 'read') expect(value).toEqual(c.reads);
      return;
    }
    // Refused means refused by the rules: a timeout is a failure, not a refusal.
    await expect(work).rejects.toThrow(/permission.denied/i);
  });

  // Must stay after the table. By then the owner has tried another date, the field alone, a delete
  // and a write of the root; an error reply alone would not show that the stored value is still
  // the 2025-01-07 one.
  it('keeps the first record unchanged after the refused writes', async () => {
    const snap = await within(get(child(ref(clients.owner.db), keys.ownerKey)));
    expect(snap.val()).toEqual(GOOD);
  });
});
