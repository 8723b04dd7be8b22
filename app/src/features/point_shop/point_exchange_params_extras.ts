/*
 * Describes how the parameter objects of three exchange pages are written as route extras and
 * rebuilt from them. Small codecs for a pickup method, a store list and a product are composed
 * into one record codec per page, and each record codec ends in a function that makes the real
 * class instance again from the decoded fields. The small codecs are constants read while the
 * module loads, so they have to stay above the extras that use them.
 */
import { PickupMethodEnum } from '@varnel/domain';
import {
  listCodec,
  memberCodec,
  numberCodec,
  optionalCodec,
  recordCodec,
  textCodec,
  textMapCodec,
} from '../../routes/extra/extra_codec';
import { PointExchangeActivityOrderParams } from './point_exchange_activity_order_params';
import { PickupMethod, PointExchangeProduct, PointExchangeRedeemStore } from './point_exchange_product';
import { PointExchangeSelectStoreParams, PointExchangeSuccessParams } from './point_exchange_success_params';
import { StatusMenuEnum } from './point_shop_menus';
import { routeExtra } from '../../routes/extra/extra_kind';

/**
 * Merges three keys into the interface of the route extra module. This exists for the type checker
 * and adds nothing at run time. The keys are the same strings that are passed to `routeExtra`
 * below, so a rename has to touch both places.
 */
declare module '../../routes/route_extra' {
  interface RouteExtras {
    readonly PointExchangeActivityOrderParams: PointExchangeActivityOrderParams;
    readonly PointExchangeSelectStoreParams: PointExchangeSelectStoreParams;
    readonly PointExchangeSuccessParams: PointExchangeSuccessParams;
  }
}

const pickupMethodEnum = memberCodec(PickupMethodEnum.members);

/**
 * Shared by the order page and the store selection, so a change to the shape of a store changes
 * the extras of both.
 */
const redeemStores = listCodec(
  recordCodec(
    { storeId: textCodec, storeName: textCodec },
    (fields) => new PointExchangeRedeemStore(fields.storeId, fields.storeName),
  ),
);

/**
 * No field is optional here, because `PointExchangeProduct.fromEntity` has already filled missing
 * numbers and texts. The decoded fields go to the constructor whole, so their names must match its
 * fields. The status is identified by its `name`.
 */
const product = recordCodec(
  {
    additionalPrice: numberCodec,
    canExchangeQTY: numberCodec,
    imageUrl: textCodec,
    needPoint: numberCodec,
    oneTimeMax: numberCodec,
    oneTimeMin: numberCodec,
    personalCount: numberCodec,
    plus: numberCodec,
    prodContent: textCodec,
    prodName: textCodec,
    redeemProdNo: textCodec,
    status: memberCodec(StatusMenuEnum.values, (status) => status.name),
    statusName: textCodec,
    stock: numberCodec,
  },
  (fields) => new PointExchangeProduct(fields),
);

/** The extra of the activity and the chosen products that the detail hands the order page. */
export const pointExchangeActivityOrderParamsExtra = routeExtra(
  'PointExchangeActivityOrderParams',
  PointExchangeActivityOrderParams,
  {
    version: 1,
    ofMember: true,
    value: recordCodec(
      {
        activityId: textCodec,
        mainTitle: textCodec,
        imageUrl: textCodec,
        pickupMethod: recordCodec(
          { method: pickupMethodEnum, name: textCodec },
          (fields) => new PickupMethod(fields.method, fields.name),
        ),
        products: listCodec(product),
        productQtyMap: textMapCodec(numberCodec),
        redeemStores,
      },
      (fields) => new PointExchangeActivityOrderParams(fields),
    ),
  },
);

/** The extra of the stores that the order hands the store selection. */
export const pointExchangeSelectStoreParamsExtra = routeExtra(
  'PointExchangeSelectStoreParams',
  PointExchangeSelectStoreParams,
  {
    version: 1,
    ofMember: true,
    value: recordCodec({ redeemStores }, (fields) => new PointExchangeSelectStoreParams(fields.redeemStores)),
  },
);

/** The extra of the redeemed order that its success page shows. */
export const pointExchangeSuccessParamsExtra = routeExtra(
  'PointExchangeSuccessParams',
  PointExchangeSuccessParams,
  {
    version: 1,
    ofMember: true,
    value: recordCodec(
      {
        pickupMethod: pickupMethodEnum,
        mainTitle: textCodec,
        totalQty: numberCodec,
        pointUsed: numberCodec,
        pointBalance: numberCodec,
        totalMoney: optionalCodec(numberCodec),
        storeName: optionalCodec(textCodec),
        recipientName: optionalCodec(textCodec),
        recipientAddress: optionalCodec(textCodec),
      },
      (fields) => new PointExchangeSuccessParams(fields),
    ),
  },
);
