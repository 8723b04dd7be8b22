/*
 * Turns e-commerce service answers into domain entities wrapped in `UseCaseResult`, so callers
 * read success, no data or failure from one value. The usual path is a request through an API
 * object, a `fromDto` mapping, then a success result, run inside `guarded`. The description load
 * does its own catching to tell a 404 apart, and the two e-coupon methods first answer empty input
 * without a request. The API objects are set once in the constructor and calls share no other
 * state, so they can run in any order or at once.
 */
import { HttpClientFailure, HttpFailureKind } from '@varnel/platform/http';
import { jsonEntries, jsonKindOf } from '@varnel/platform';
import type { HttpClient } from '@varnel/platform/http';
import { CommonException } from '@varnel/common';
import {
  BookExhibitsApi,
  GiftsApi,
  ProductDescriptionApi,
  ProductsApi,
  PurchaseInfoApi,
  PurchaseStatusApi,
} from '@varnel/pelkin_retrofit_api';
import {
  ProductBookExhibitsEntity,
  ProductContentEntity,
  ProductDisplayEcouponEntity,
  ProductGiftsEntity,
  ProductPurchaseInfoEntity,
  ProductPurchaseStatusEntity,
  UseCaseResult,
  failureOf,
  guarded,
} from '@varnel/domain';
import { ProductRepository } from '@varnel/domain/use_cases';

/** A failure worth one more try at once: no connection, or the server's own error (5xx). */
function isRetryable(thrown: unknown): boolean {
  // Errors that are not HTTP failures, such as one thrown while mapping a DTO, would only repeat,
  // so they get no second try.
  if (!(thrown instanceof HttpClientFailure)) return false;
  if (thrown.kind === HttpFailureKind.connectionError) return true;
  // A missing response counts as status 0 and is not retried: 503 gives true, 404 gives false.
  return thrown.kind === HttpFailureKind.badResponse && (thrown.response?.status ?? 0) >= 500;
}

/**
 * The type predicate lets the caller read `thrown.message` without a cast.
 */
function isNotFound(thrown: unknown): thrown is HttpClientFailure {
  return thrown instanceof HttpClientFailure && thrown.response?.status === 404;
}

/**
 * The product repository over the e-commerce service: the sections and the tag status over
 * `ec_halvet_dio`, the product page's e-coupons over `ec_dio`. It holds its API objects and
 * nothing else; every call is one request (the e-coupon list at most two).
 */
export class ProductRepo extends ProductRepository {
  private readonly descriptionApi: ProductDescriptionApi;
  private readonly purchaseInfoApi: PurchaseInfoApi;
  private readonly purchaseStatusApi: PurchaseStatusApi;
  private readonly bookExhibitsApi: BookExhibitsApi;
  private readonly giftsApi: GiftsApi;
  private readonly productsApi: ProductsApi;
  /**
   * Same API class as `productsApi` but on the other client; swapping the two would send e-coupon
   * calls to the wrong instance.
   */
  private readonly secondProductsApi: ProductsApi;

  /** `ecHalvetDio`: the instance "ec_halvet_dio"; `ecDio`: the instance "ec_dio". */
  constructor(ecHalvetDio: HttpClient, ecDio: HttpClient) {
    super();
    this.descriptionApi = new ProductDescriptionApi(ecHalvetDio);
    this.purchaseInfoApi = new PurchaseInfoApi(ecHalvetDio);
    this.purchaseStatusApi = new PurchaseStatusApi(ecHalvetDio);
    this.bookExhibitsApi = new BookExhibitsApi(ecHalvetDio);
    this.giftsApi = new GiftsApi(ecHalvetDio);
    this.productsApi = new ProductsApi(ecHalvetDio);
    this.secondProductsApi = new ProductsApi(ecDio);
  }

  async loadDescription(productId: string): Promise<UseCaseResult<ProductContentEntity>> {
    try {
      return UseCaseResult.success(
        ProductContentEntity.fromDto(await this.descriptionApi.getDescription(productId)),
      );
    } catch (thrown) {
      // The 404 test must come before the general `failureOf`, or a missing product could not be
      // told from other failures by this branch's `notFound`.
      if (isNotFound(thrown)) return UseCaseResult.failure(CommonException.notFound(thrown.message, thrown));
      return UseCaseResult.failure(failureOf(thrown));
    }
  }

  loadPurchaseInfo(productId: string): Promise<UseCaseResult<ProductPurchaseInfoEntity>> {
    return guarded(async () =>
      UseCaseResult.success(
        ProductPurchaseInfoEntity.fromDto(await this.purchaseInfoApi.getPurchaseInfo(productId)),
      ),
    );
  }

  loadPurchaseStatus(productId: string): Promise<UseCaseResult<ProductPurchaseStatusEntity>> {
    return guarded(async () => {
      const status = await this.purchaseStatusApi.getPurchaseStatus(productId);
      const required = [status.productButtonStatus, status.finalPrice, status.retailPrice, status.stock];
      // Only `undefined` counts as missing, so a stock or price of 0 still passes and reaches the
      // entity.
      if (required.some((value) => value === undefined)) {
        return UseCaseResult.noData('purchase status missing required field(s)');
      }
      return UseCaseResult.success(ProductPurchaseStatusEntity.fromDto(status));
    });
  }

  loadBookExhibits(productId: string): Promise<UseCaseResult<ProductBookExhibitsEntity>> {
    return guarded(async () =>
      UseCaseResult.success(
        ProductBookExhibitsEntity.fromDto(await this.bookExhibitsApi.getBookExhibits(productId)),
      ),
    );
  }

  loadGifts(productId: string): Promise<UseCaseResult<ProductGiftsEntity>> {
    return guarded(async () =>
      UseCaseResult.success(ProductGiftsEntity.fromDto(await this.giftsApi.getGifts(productId))),
    );
  }

  async getProductDisplayEcoupons(
    productId: string,
  ): Promise<UseCaseResult<readonly ProductDisplayEcouponEntity[]>> {
    // An id of only spaces gives an empty list, as a success and with no request.
    if (productId.trim() === '') return UseCaseResult.success([]);
    const load = async () => {
      const answer = await this.secondProductsApi.getProductDisplayEcoupons(productId);
      // A missing `result` reads as an empty list, and a DTO for which `fromDto` gives null or
      // undefined is dropped, since `flatMap` flattens the `[]` away.
      return (answer.result ?? []).flatMap((dto) => ProductDisplayEcouponEntity.fromDto(dto) ?? []);
    };
    return guarded(async () => {
      try {
        return UseCaseResult.success(await load());
      } catch (thrown) {
        if (!isRetryable(thrown)) throw thrown;
        // The second try follows without a delay and sits outside the `try`, so its own error goes
        // straight to `guarded` and there is no third request.
        return UseCaseResult.success(await load());
      }
    });
  }

  getProductEcouponTagStatus(
    productIds: readonly string[],
  ): Promise<UseCaseResult<ReadonlyMap<string, boolean>>> {
    if (productIds.length === 0) return Promise.resolve(UseCaseResult.success(new Map()));
    return guarded(async () => {
      // The ids travel as one comma-separated string: `['a', 'b']` is sent as `a,b`.
      const answer = await this.productsApi.getProductEcouponTagStatus(productIds.join(','));
      if (jsonKindOf(answer) !== 'object') return UseCaseResult.noData('invalid response');
      // Only a literal `true` marks a tag; `"true"` or `1` becomes false. The map is built from
      // the answer, not from `productIds`, so an id the answer leaves out has no entry.
      const tags = new Map(jsonEntries(answer as object).map(([id, flag]) => [id, flag === true] as const));
      return UseCaseResult.success(tags);
    });
  }
}
