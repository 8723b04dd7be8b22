import { Bloc, restartable } from '@varnel/platform';
import { Status, isUnknownOutcome } from '@varnel/common';
import { ClaimProductPageEcouponEntity, ClaimProductPageEcouponParams } from '@varnel/domain';
import type {
  ClaimProductPageEcouponUseCase,
  GetProductDisplayEcouponsUseCase,
} from '@varnel/domain/use_cases';
import type { ProductEcouponUiModel } from '@varnel/v3_ui';
import { settledAnswer } from '../../settled_answer/settled_answer';
import { ProductEcouponClaimSubmitted, ProductEcouponQuery } from './product_ecoupon_event';
import type { ProductEcouponEvent } from './product_ecoupon_event';
import { ProductEcouponState } from './product_ecoupon_state';
import { productEcouponUiModelFromEntity } from './product_ecoupon_ui_model';

export interface ProductEcouponBlocDeps {
  readonly getEcoupons: Pick<GetProductDisplayEcouponsUseCase, 'call'>;
  readonly claimEcoupon: Pick<ClaimProductPageEcouponUseCase, 'call'>;
  /** The device's current local time. */
  readonly now: () => Date;
  /** Whether claiming on the product page is switched on; read at each query. */
  readonly isEnabled: () => boolean;
}

/**
 * The e-coupons of the product page's product and their claims. A coupon once marked claimed
 * stays claimed for the same product, also when a later answer no longer lists it. A query
 * supersedes the one still running, of the same product or another, so only the newest answer
 * shows; one claim runs at a time.
 *
 * The claim takes no key. When its outcome is unknown (no answer, a server error), the product's
 * e-coupons are read again before anything is said: the coupon listed as no longer claimable was
 * claimed, with no claim left; otherwise the claim fails and the member may try again.
 */
export class ProductEcouponBloc extends Bloc<ProductEcouponEvent, ProductEcouponState> {
  readonly #deps: ProductEcouponBlocDeps;
  constructor(deps: ProductEcouponBlocDeps) {
    super(ProductEcouponState.initial);
    this.#deps = deps;

    this.on(
      ProductEcouponQuery,
      async ({ guid }, emit) => {
        if (!deps.isEnabled()) {
          emit(this.state.copyWith({ ecoupons: [], guid, status: Status.success }));
          return;
        }
        const sameProduct = guid === this.state.guid;
        emit(
          this.state.copyWith({
            status: Status.loading,
            guid,
            ecoupons: sameProduct ? this.state.ecoupons : [],
          }),
        );
        const { data, exception } = await deps.getEcoupons.call(guid);
        if (emit.isDone) return;
        const now = deps.now();
        let ecoupons = (data ?? []).flatMap((entity) => {
          const model = productEcouponUiModelFromEntity(entity, !entity.claimable, now);
          return model === undefined ? [] : [model];
        });
        if (exception === undefined && sameProduct) ecoupons = this.#mergeClaimed(ecoupons);
        emit(
          this.state.copyWith({
            ecoupons,
            status: exception === undefined ? Status.success : Status.failure,
          }),
        );
      },
      restartable(),
    );

    this.on(ProductEcouponClaimSubmitted, async ({ ecouponId }, emit) => {
      const guid = this.state.guid;
      if (guid === undefined || this.state.claimingId !== undefined) return;
      emit(
        this.state.copyWith({
          claimStatus: Status.loading,
          claimingId: ecouponId,
          claimException: undefined,
        }),
      );
      let { data, exception } = await deps.claimEcoupon.call(
        new ClaimProductPageEcouponParams(guid, ecouponId),
      );
      if (emit.isDone) return;
      if (isUnknownOutcome(exception) && (await this.#isListedClaimed(guid, ecouponId))) {
        if (emit.isDone) return;
        exception = undefined;
        data = new ClaimProductPageEcouponEntity(0);
      }
      if (exception !== undefined || data === undefined) {
        emit(
          this.state.copyWith({
            claimStatus: Status.failure,
            claimException: exception,
            claimingId: undefined,
            ecoupons: exception?.isClaimLimitReached === true ? this.#markClaimed(ecouponId) : undefined,
          }),
        );
        return;
      }
      const count = data.remainingClaimCount;
      emit(
        this.state.copyWith({
          claimStatus: Status.success,
          remainingClaimCount: count,
          claimingId: undefined,
          ecoupons: count < 1 ? this.#markClaimed(ecouponId) : undefined,
        }),
      );
    });
  }

  /** Whether the product's e-coupons, read again, list the coupon as no longer claimable. */
  async #isListedClaimed(guid: string, ecouponId: number): Promise<boolean> {
    const { data } = await settledAnswer(
      () => this.#deps.getEcoupons.call(guid),
      'ProductEcouponBloc: unreadable answer',
    );
    return data?.some((entity) => entity.id === ecouponId && !entity.claimable) === true;
  }

  /** The new list with the claimed marks of the current one, then the claimed (or in-flight) ones it lacks. */
  #mergeClaimed(fresh: readonly ProductEcouponUiModel[]): ProductEcouponUiModel[] {
    const current = this.state.ecoupons;
    const claimedIds = new Set(current.filter((c) => c.isClaimed).map((c) => c.id));
    const freshIds = new Set(fresh.map((c) => c.id));
    const kept = current.filter(
      (c) => (c.isClaimed || c.id === this.state.claimingId) && !freshIds.has(c.id),
    );
    return [...fresh.map((c) => (claimedIds.has(c.id) ? { ...c, isClaimed: true } : c)), ...kept];
  }

  #markClaimed(id: number): ProductEcouponUiModel[] {
    return this.state.ecoupons.map((c) => (c.id === id ? { ...c, isClaimed: true } : c));
  }
}
