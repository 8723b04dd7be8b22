/*
 * Runs the delete bloc against a real recently viewed source over a test store, so each case
 * checks the status the bloc ends in together with what is still stored. The fixture saves two
 * products, and its reader shares the source with the bloc. Each case adds one event and waits
 * until status and remaining serials match at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { Status } from '@varnel/common';
import { ProductRecentViewedSrc } from '@varnel/db';
import { ManualClock, openTestStore } from '@varnel/db/testing';
import { SaveProductRecentViewedParams } from '@varnel/domain';
import {
  DeleteProductRecentViewedUC,
  GetProductRecentViewedUC,
  SaveProductRecentViewedUC,
} from '@varnel/domain/use_cases';
import {
  DeleteProductRecentViewedBloc,
  DeleteProductRecentViewedDeleted,
} from './delete_product_recent_viewed_bloc';

function setUp() {
  const clock = new ManualClock(1_000);
  const source = new ProductRecentViewedSrc(openTestStore(), clock);
  const save = new SaveProductRecentViewedUC(source);
  save.call(new SaveProductRecentViewedParams({ guid: 'A', varnelSn: 'SN-A', name: 'Tea' }));
  // The step makes Cake the later save, so the untouched list reads SN-B, SN-A.
  clock.millis += 1_000;
  save.call(new SaveProductRecentViewedParams({ varnelSn: 'SN-B', name: 'Cake' }));
  const left = () => new GetProductRecentViewedUC(source).call().data?.map((p) => p.varnelSn);
  return { bloc: new DeleteProductRecentViewedBloc(new DeleteProductRecentViewedUC(source)), left };
}

describe('DeleteProductRecentViewedBloc', () => {
  // The first case pairs guid 'A' with a serial that neither product has: SN-A still goes, so a
  // given guid decides alone.
  it.each([
    ['by its guid', new DeleteProductRecentViewedDeleted('A', 'SN-other'), Status.success, ['SN-B']],
    [
      'by its serial without a guid',
      new DeleteProductRecentViewedDeleted(undefined, 'SN-B'),
      Status.success,
      ['SN-A'],
    ],
    ['with neither, as a failure', new DeleteProductRecentViewedDeleted(), Status.failure, ['SN-B', 'SN-A']],
  ])('deletes %s', async (_, event, status, left) => {
    const { bloc, left: remaining } = setUp();
    bloc.add(event);
    await vi.waitFor(() => expect([bloc.state.status, remaining()]).toEqual([status, left]));
  });
});
