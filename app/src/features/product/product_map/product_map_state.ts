import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import {
  LeastBuyCountType,
  PurchaseStatusEnum,
  ProductBookExhibitsEntity,
  ProductGiftsEntity,
  ProductPurchaseInfoEntity,
  fieldKeys,
  valueEntity,
  stateEntity,
} from '@varnel/domain';
import type { ProductContentEntity, ProductPurchaseStatusEntity } from '@varnel/domain';
import { ProductDetailModel } from '../models/product_detail_model';
import { ProductPriceModel, ProductPromotionModel } from '../models/product_price_model';

/** The sections of a product that can fail on their own and be loaded again. */
export enum ProductSectionKind {
  description = 'description',
  purchaseInfo = 'purchaseInfo',
  gifts = 'gifts',
  bookExhibits = 'bookExhibits',
}

interface ProductSectionsFields {
  readonly description: ProductContentEntity;
  readonly purchaseInfo: ProductPurchaseInfoEntity;
  readonly purchaseStatus: ProductPurchaseStatusEntity;
  readonly bookExhibits: ProductBookExhibitsEntity;
  readonly gifts: ProductGiftsEntity;
}

const productSectionsKeys = fieldKeys<ProductSectionsFields>()(
  'description',
  'purchaseInfo',
  'purchaseStatus',
  'bookExhibits',
  'gifts',
);

/** The five sections of one loaded product; a failed optional section holds its empty entity. */
export class ProductSections extends valueEntity(productSectionsKeys) {
  /** A copy with one section replaced. */
  withSection(kind: ProductSectionKind, entity: unknown): ProductSections {
    const part = <T>(k: ProductSectionKind, old: T): T => (k === kind ? (entity as T) : old);
    return new ProductSections({
      description: part(ProductSectionKind.description, this.description),
      purchaseInfo: part(ProductSectionKind.purchaseInfo, this.purchaseInfo),
      purchaseStatus: this.purchaseStatus,
      bookExhibits: part(ProductSectionKind.bookExhibits, this.bookExhibits),
      gifts: part(ProductSectionKind.gifts, this.gifts),
    });
  }
}

/** The empty entities that stand for failed optional sections. */
export const emptySections = {
  purchaseInfo: new ProductPurchaseInfoEntity(),
  bookExhibits: new ProductBookExhibitsEntity(),
  gifts: ProductGiftsEntity.empty,
} as const;

type KindSets = ReadonlyMap<string, ReadonlySet<ProductSectionKind>>;

/** The map with `kind` added to (or removed from) the guid's set; an emptied set drops the guid. */
export function withKind(map: KindSets, guid: string, kind: ProductSectionKind, add: boolean): KindSets {
  const set = new Set(map.get(guid) ?? []);
  if (add) set.add(kind);
  else set.delete(kind);
  const next = new Map(map);
  if (set.size === 0) next.delete(guid);
  else next.set(guid, set);
  return next;
}

interface ProductMapFields {
  readonly products?: ReadonlyMap<string, ProductSections>;
  readonly loadingGuids?: ReadonlySet<string>;
  readonly errors?: ReadonlyMap<string, CommonException>;
  readonly currentGuid?: string;
  readonly requestedGuid?: string;
  readonly status?: Status;
  readonly exception?: CommonException;
  readonly isBlocked?: boolean;
  readonly failedSections?: KindSets;
  readonly reloadingSections?: KindSets;
}

/** A copy's changes: a field left out (or undefined) keeps its value; `requestedGuid` and `exception` given as undefined are cleared. */
export type ProductMapCopy = ProductMapFields;

const productMapKeys = fieldKeys<ProductMapFields>()(
  'products',
  'loadingGuids',
  'errors',
  'currentGuid',
  'requestedGuid',
  'status',
  'exception',
  'isBlocked',
  'failedSections',
  'reloadingSections',
);

// The models of each product's sections, built once per sections object: a state holder's readers
// (a view that selects the model on every draw) get the same model while the sections stay, as they
// would for a field, and draw again only for another model.
const details = new WeakMap<ProductSections, ProductDetailModel>();
const prices = new WeakMap<ProductSections, ProductPriceModel>();

function once<V>(cache: WeakMap<ProductSections, V>, product: ProductSections, build: () => V): V {
  const kept = cache.get(product);
  if (kept !== undefined) return kept;
  const built = build();
  cache.set(product, built);
  return built;
}

/** The product page's products by guid, the one it shows and the one it is switching to. */
export class ProductMapState extends stateEntity(productMapKeys, {
  products: new Map(),
  loadingGuids: new Set(),
  errors: new Map(),
  isBlocked: false,
  failedSections: new Map(),
  reloadingSections: new Map(),
}) {
  static readonly initial = new ProductMapState();

  copyWith(copy: ProductMapCopy): ProductMapState {
    return this.with(copy, ['requestedGuid', 'exception']);
  }

  /** The sections of the product the page shows. */
  get currentProduct(): ProductSections | undefined {
    return this.currentGuid === undefined ? undefined : this.products.get(this.currentGuid);
  }

  /** Whether a reload of the current product's section of that kind is running. */
  isReloading(kind: ProductSectionKind): boolean {
    return this.currentGuid !== undefined && this.reloadingSections.get(this.currentGuid)?.has(kind) === true;
  }

  /** Whether the current product's section of that kind failed and holds its empty entity. */
  hasFailed(kind: ProductSectionKind): boolean {
    return this.currentGuid !== undefined && this.failedSections.get(this.currentGuid)?.has(kind) === true;
  }

  /** What the page's sections show of the current product: one model while its sections stay. */
  get detail(): ProductDetailModel | undefined {
    const product = this.currentProduct;
    return product === undefined
      ? undefined
      : once(details, product, () =>
          ProductDetailModel.fromSections(product.description, product.purchaseInfo, product.purchaseStatus),
        );
  }

  /** The current product's price, from its purchase status: one model while its sections stay. */
  get priceModel(): ProductPriceModel | undefined {
    const product = this.currentProduct;
    return product === undefined ? undefined : once(prices, product, () => priceOf(product));
  }
}

function priceOf(product: ProductSections): ProductPriceModel {
  const status = product.purchaseStatus;
  const least = status.leastBuyCountValue;
  return new ProductPriceModel({
    guid: status.productGuid,
    varnelSn: status.varnelSn,
    originalPrice: status.finalPrice,
    sellingPrice: status.retailPrice,
    minPurchase: least === undefined ? undefined : Math.trunc(least),
    stepPurchase:
      status.leastBuyCountType === LeastBuyCountType.groupCount && least !== undefined
        ? Math.trunc(least)
        : 1,
    promotion: ProductPromotionModel.tryCreate(status.range, status.discountType),
    purchaseStatus: PurchaseStatusEnum.fromProductStatus(status.status),
    verId: product.description.verId,
  });
}
