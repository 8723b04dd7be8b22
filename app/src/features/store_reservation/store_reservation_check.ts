import type { GetStoreReservationListEntity, UseCaseResult } from '@varnel/domain';
import type { PlainJson } from '@varnel/platform';
import type { MoveCheck, Verdict } from '../action_in_doubt/move_once';
import { settledData } from '../settled_answer/settled_answer';
import type { SettledData } from '../settled_answer/settled_answer';

/** The member's reservation orders (`GetStoreReservationListUC`), which tell whether one was made. */
export type StoreReservationOrders = () => Promise<UseCaseResult<GetStoreReservationListEntity>>;

/** What a reservation keeps of the orders before it: their numbers. */
export interface StoreReservationEvidence {
  readonly [key: string]: PlainJson;
  readonly orderNos: readonly string[];
}

/**
 * How to tell a reservation of `productId` at `storeId` from the member's orders: an order that was
 * not there before, for that product at that store, and that no other reservation known done since
 * stands for (its order number, `claimed`), is the one made; its number is what the service would
 * have answered. Without one it was not made. Where the orders could not be read
 * before it, no order for that product at that store tells it was not made, and one cannot tell.
 */
export function storeReservationCheck(
  orders: StoreReservationOrders,
  reservation: { readonly productId: string; readonly storeId: string },
): MoveCheck<GetStoreReservationListEntity, string, StoreReservationEvidence> {
  const isReservation = (item: GetStoreReservationListEntity['items'][number]) =>
    item.varnelSn === reservation.productId && item.storeId === reservation.storeId;
  const numbers = (list: GetStoreReservationListEntity) =>
    list.items.flatMap((item) => (item.orderNumber === undefined ? [] : [item.orderNumber]));
  return {
    read(): Promise<SettledData<GetStoreReservationListEntity>> {
      return settledData(orders, 'No reservation orders', 'Unreadable reservation orders');
    },
    evidence(list) {
      return { orderNos: numbers(list) };
    },
    isEvidence(value): value is StoreReservationEvidence {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
      const orderNos = (value as Readonly<Record<string, PlainJson>>)['orderNos'];
      return Array.isArray(orderNos) && orderNos.every((no) => typeof no === 'string');
    },
    verdict(before, list, claimed): Verdict<string> {
      const known = new Set([...before.orderNos, ...claimed]);
      const made = list.items.find(
        (item) => item.orderNumber !== undefined && !known.has(item.orderNumber) && isReservation(item),
      );
      return made?.orderNumber === undefined
        ? 'notHappened'
        : { happened: made.orderNumber, claim: made.orderNumber };
    },
    verdictWithout(list): Verdict<string> {
      return list.items.some(isReservation) ? 'unknown' : 'notHappened';
    },
  };
}
