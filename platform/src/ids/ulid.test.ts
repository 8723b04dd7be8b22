/*
 * Checks the form of the generated ids and that a batch of 50 holds no duplicate.
 */
import { describe, expect, it } from 'vitest';
import { newUlid } from './ulid';

describe('newUlid', () => {
  it('makes 26 Crockford base-32 characters, a new one at every call', () => {
    const ids = Array.from({ length: 50 }, () => newUlid());
    // The class leaves out I, L, O and U, which Crockford base-32 does not use.
    for (const id of ids) expect(id).toMatch(/^[0-9A-HJKMNP-TV-Z]{26}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
