/*
 * Loads a product's variants and moves the chosen guid among them as the shopper picks attribute
 * values. Initial sets the guid, Query reads it to ask the source, and Refresh queues both in that
 * order. The two selection handlers search the loaded variants and pass what they find to one
 * shared helper, which moves the guid and counts the choice.
 */
import { Bloc, restartable } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import { GetProductMallAttributesParams, UseCaseResult } from '@varnel/domain';
import type { GetProductMallAttributesEntity, MallProductEntity } from '@varnel/domain';
import {
  MallAttributesFirstAttributeSelected,
  MallAttributesInitial,
  MallAttributesQuery,
  MallAttributesRefresh,
  MallAttributesSecondAttributeSelected,
} from './mall_attributes_event';
import type { MallAttributesEvent } from './mall_attributes_event';
import { MallAttributesState } from './mall_attributes_state';
import { loadIntoState } from '../../load_into_state/load_into_state';

export interface MallAttributesSource {
  call(params: GetProductMallAttributesParams): Promise<UseCaseResult<GetProductMallAttributesEntity>>;
}

/**
 * The variants of the product page's product and the shopper's choice among them. A choice made
 * while the variants load stands: the query's answer never changes the chosen variant.
 */
export class MallAttributesBloc extends Bloc<MallAttributesEvent, MallAttributesState> {
  constructor(source: MallAttributesSource) {
    super(MallAttributesState.initial);
    // Building a new state also drops the old variants and sets selectionCount back to 0.
    this.on(MallAttributesInitial, ({ guid }, emit) => emit(new MallAttributesState({ selectedGuid: guid })));
    this.on(MallAttributesRefresh, ({ guid }) => {
      // Initial has to come first, because the query takes its guid from the state and would
      // otherwise ask for the previous product.
      this.add(new MallAttributesInitial(guid));
      this.add(new MallAttributesQuery());
    });
    this.on(
      MallAttributesQuery,
      (_, emit) => {
        // Read once as the query starts, so a choice made later does not alter the question
        // already asked.
        const guid = this.state.selectedGuid;
        // A missing guid becomes a not-found result instead of a throw, so it ends in the same
        // failure state as a failed call.
        const call = () =>
          guid === undefined || guid === ''
            ? Promise.resolve(UseCaseResult.notFound<GetProductMallAttributesEntity>('No product guid'))
            : source.call(new GetProductMallAttributesParams(guid));
        return loadIntoState(emit, call, {
          loading: () => this.state.copyWith({ status: Status.loading }),
          failure: (exception) => this.state.copyWith({ status: Status.failure, exception }),
          missing: () => CommonException.notFound('Cannot find mall attributes'),
          // Copies from the state at the time of the answer and leaves selectedGuid out, which is
          // what lets a choice made during loading stand.
          success: (entity) =>
            this.state.copyWith({
              featureOne: entity.featureOne,
              name: entity.name,
              featureTwo: entity.featureTwo,
              mallProducts: entity.mallProducts,
              status: Status.success,
            }),
        });
      },
      restartable(),
    );
    this.on(MallAttributesFirstAttributeSelected, ({ value }, emit) => {
      const products = this.state.mallProducts ?? [];
      const second = this.state.selectedProduct?.featureTwo;
      // Tries the same second value first, then the first variant in list order with the new
      // value. Stock plays no part, so a sold-out variant can be chosen.
      const found =
        products.find((p) => p.featureOne === value && p.featureTwo === second) ??
        products.find((p) => p.featureOne === value);
      emit(this.#chosen(found));
    });
    this.on(MallAttributesSecondAttributeSelected, ({ value }, emit) => {
      const products = this.state.mallProducts ?? [];
      const first = this.state.selectedProduct?.featureOne;
      // Mirrors the first axis: keeps the first value where possible, else the first variant with
      // this second value, which may change the first value too.
      const found =
        products.find((p) => p.featureOne === first && p.featureTwo === value) ??
        products.find((p) => p.featureTwo === value);
      emit(this.#chosen(found));
    });
  }

  /**
   * Without a match, or with an empty product guid, selectedGuid is passed as undefined, which
   * copyWith reads as keeping the present choice. The count still rises, so listeners can tell
   * that a choice was made.
   */
  #chosen(product: MallProductEntity | undefined): MallAttributesState {
    const guid = product?.productGuid;
    return this.state.copyWith({
      selectedGuid: guid === undefined || guid === '' ? undefined : guid,
      selectionCount: this.state.selectionCount + 1,
    });
  }
}
