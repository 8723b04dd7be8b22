import { describe, expect, it, vi } from 'vitest';
import { CommonException, CommonExceptionType } from '@varnel/common';
import { DeferredCode } from './deferred_code';

describe('DeferredCode', () => {
  it('loads once, at the first call, and forwards every call', async () => {
    const target = { count: () => Promise.resolve({ data: 3 }), act: () => Promise.resolve(undefined) };
    const load = vi.fn(() => Promise.resolve(target));
    const code = new DeferredCode(load);
    expect(load).not.toHaveBeenCalled();
    expect(await code.result((t) => t.count())).toEqual({ data: 3 });
    expect(await code.action((t) => t.act())).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers a chunk that cannot be fetched as a network failure, and fetches again at the next call', async () => {
    const fetchFailure = new TypeError('Failed to fetch dynamically imported module');
    const refused = CommonException.unknown('refused');
    const load = vi
      .fn<() => Promise<{ act: () => Promise<CommonException | undefined> }>>()
      .mockRejectedValueOnce(fetchFailure)
      .mockRejectedValueOnce(fetchFailure)
      .mockResolvedValue({ act: () => Promise.resolve(refused) });
    const code = new DeferredCode(load);
    const failed = await code.result(() => Promise.resolve({ data: 1 }));
    expect([failed.exception?.type, failed.exception?.exception]).toEqual([
      CommonExceptionType.network,
      fetchFailure,
    ]);
    expect((await code.action((t) => t.act()))?.type).toBe(CommonExceptionType.network);
    // The target's own failure comes back as the very same object, not wrapped as a network
    // failure.
    expect(await code.action((t) => t.act())).toBe(refused);
    // Three calls make three loads, because each rejection clears the kept promise; a fourth call
    // would reuse the third load.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
