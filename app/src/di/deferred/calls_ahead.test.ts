/*
 * Checks how answers sent ahead of a page are handed over, using promises that settle at once and
 * a clock and member the tests set themselves. Each test begins some calls, changes the time, the
 * navigation or the member, and then takes by key. What comes back, or how often the use case was
 * asked, shows whether the early answer was used, dropped or asked for again.
 */
import { describe, expect, it } from 'vitest';
import { CallsAhead, takingAhead } from './calls_ahead';

/** A use case that counts its calls and answers its argument. */
function counted() {
  const asked: string[] = [];
  return { asked, useCase: { call: (id: string) => (asked.push(id), Promise.resolve(`answer ${id}`)) } };
}

describe('calls sent ahead of a page', () => {
  it('hands each answer once to the call with its key, and calls the use case for any other', async () => {
    const ahead = new CallsAhead(10_000, () => 0);
    const { asked, useCase } = counted();
    ahead.begin([['p1', () => useCase.call('p1')]]);
    const taking = takingAhead(ahead, useCase, (id: string) => id);
    expect(await taking.call('p1')).toBe('answer p1');
    expect(await taking.call('p1')).toBe('answer p1');
    expect(await taking.call('p2')).toBe('answer p2');
    // The first p1 was sent by `begin` and answered the first call. That took it, so the second
    // call asked again, and p2 had never been sent ahead.
    expect(asked).toEqual(['p1', 'p1', 'p2']);
  });

  // The time limit is inclusive: at 10,000 ms the answer is still handed over, at 10,001 it is
  // gone. The first row keeps the clock at 0, so only the newer navigation can have dropped p1.
  it.each([
    ['a newer navigation drops what an older one sent', 0, () => [['p2', 'new']] as const, 'p1', undefined],
    ['an answer nothing took within its time is dropped', 10_001, () => [] as const, 'p1', undefined],
    ['an answer taken in time is handed over', 10_000, () => [] as const, 'p1', 'old'],
  ])('%s', async (_, later, next, key, expected) => {
    let now = 0;
    const ahead = new CallsAhead(10_000, () => now);
    ahead.begin([['p1', () => Promise.resolve('old')]]);
    now = later;
    const again = next();
    // Skipped for an empty list, because `begin` drops the older answers even when it sends
    // nothing, which would hide what the clock does.
    if (again.length > 0) ahead.begin(again.map(([k, v]) => [k, () => Promise.resolve(v)] as const));
    expect(await ahead.take(key)).toBe(expected);
  });

  it.each([
    ['the same member', 'm1', 'm1', 'old'],
    ['a guest still', undefined, undefined, 'old'],
    ['after a logout', 'm1', undefined, undefined],
    ['to another member', 'm1', 'm2', undefined],
  ])(
    'hands an answer over to %s only in the session it was sent in',
    async (_, sentFor, takenBy, expected) => {
      // The callback reads this variable at each call, so assigning it after `begin` acts as a
      // login or a logout between sending and taking.
      let member: string | undefined = sentFor;
      const ahead = new CallsAhead(
        10_000,
        () => 0,
        () => member,
      );
      ahead.begin([['p1', () => Promise.resolve('old')]]);
      member = takenBy;
      expect(await ahead.take('p1')).toBe(expected);
    },
  );

  it('keeps a failed call for the holder that takes it, without an unheard rejection', async () => {
    const ahead = new CallsAhead(10_000, () => 0);
    ahead.begin([
      [
        'thrown',
        () => {
          throw new Error('at once');
        },
      ],
      ['rejected', () => Promise.reject(new Error('later'))],
    ]);
    await expect(ahead.take('thrown')).rejects.toThrow('at once');
    await expect(ahead.take('rejected')).rejects.toThrow('later');
  });
});
