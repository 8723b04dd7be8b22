import { memoryActionsInDoubt } from '../../action_in_doubt/testing/memory_actions_in_doubt';
import { CommonException } from '@varnel/common';
import { GetStoreReservationListEntity, GetStoreReservationListItemEntity } from '@varnel/domain';
import type { UseCaseResult } from '@varnel/domain';
import type { StoreReservationDoubt } from '../submit_store_reservation_bloc';

/** The member's reservation orders as the MSM service lists them; unreadable while `readable` is false. */
export class FakeOrders {
  readonly items: GetStoreReservationListItemEntity[] = [];
  readable = true;
  reads = 0;

  /** An order made for a product at a store. */
  add(orderNumber: string, varnelSn: string, storeId: string): void {
    this.items.unshift(
      new GetStoreReservationListItemEntity({ orderNumber, varnelSn, storeId, quantity: 1 }),
    );
  }

  call(): Promise<UseCaseResult<GetStoreReservationListEntity>> {
    this.reads += 1;
    return Promise.resolve(
      this.readable
        ? { data: new GetStoreReservationListEntity([...this.items]) }
        : { exception: CommonException.network('no answer') },
    );
  }

  /** What a reservation needs to tell a lost answer: these orders, and the tab's actions in doubt. */
  doubt(actions = memoryActionsInDoubt()): StoreReservationDoubt {
    return { orders: () => this.call(), actions };
  }
}
