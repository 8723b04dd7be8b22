/*
 * A query takes one of three paths: a stored product is shown at once, a loading one is only
 * marked as requested, and an unknown one starts five loads. Those loads end either in a stored
 * ProductSections or in #fail, and both take the guid out of loadingGuids unless the bloc has
 * closed. A section reload replaces one section of a stored product. The handlers overlap and
 * share nothing but `this.state`, which they replace with copies, so each has to read it again
 * after an await.
 */
import { Bloc, concurrent } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import { ProductContentEntity, ProductImageEntity } from '@varnel/domain';
import type {
  LoadProductBookExhibitsUseCase,
  LoadProductDescriptionUseCase,
  LoadProductGiftsUseCase,
  LoadProductPurchaseInfoUseCase,
  LoadProductPurchaseStatusUseCase,
} from '@varnel/domain/use_cases';
import { settledAnswer } from '../../settled_answer/settled_answer';
import { ProductMapInitial, ProductMapQuery, ProductMapSectionReload } from './product_map_event';
import type { ProductMapEvent } from './product_map_event';
import {
  ProductMapState,
  ProductSectionKind,
  ProductSections,
  emptySections,
  withKind,
} from './product_map_state';

/**
 * Each is called with the product's guid, except gifts, which takes the serial when there is one.
 */
export interface ProductSectionUseCases {
  readonly description: LoadProductDescriptionUseCase;
  readonly purchaseInfo: LoadProductPurchaseInfoUseCase;
  readonly purchaseStatus: LoadProductPurchaseStatusUseCase;
  readonly bookExhibits: LoadProductBookExhibitsUseCase;
  readonly gifts: LoadProductGiftsUseCase;
}

/** A restricted product's failure, which blocks the page for a visitor who is not an adult member. */
const restrictedProduct = (): CommonException => CommonException.permission('Restricted product');

const isBlank = (text: string | undefined) => (text ?? '').trim() === '';

/** A description restricts unless it says `restricted: false`. */
const restricts = (description: ProductContentEntity) => description.restricted !== false;

/**
 * Copies first, so the maps held by earlier states stay as they were. A missing key is no error.
 */
function without<K, V>(map: ReadonlyMap<K, V>, key: K): Map<K, V> {
  const next = new Map(map);
  next.delete(key);
  return next;
}

function withoutItem<K>(set: ReadonlySet<K>, key: K): Set<K> {
  const next = new Set(set);
  next.delete(key);
  return next;
}

/**
 * The product page's store of products: the five sections of each guid it is asked for, loaded
 * at once; which product the page shows and which one it is switching to; per-guid failures,
 * optional sections that failed (with a reload of each for the current product), and the block
 * of restricted products for visitors who are not adult members. Every decision after a wait
 * reads the state of that moment.
 */
export class ProductMapBloc extends Bloc<ProductMapEvent, ProductMapState> {
  readonly #useCases: ProductSectionUseCases;
  /**
   * A function rather than a value, because the visitor may log in or out while a load is running;
   * it is asked again at each decision.
   */
  readonly #adultMember: () => boolean;
  constructor(useCases: ProductSectionUseCases, adultMember: () => boolean) {
    super(ProductMapState.initial);
    this.#useCases = useCases;
    this.#adultMember = adultMember;
    this.on(ProductMapInitial, (_, emit) => emit(ProductMapState.initial));
    // Concurrent handling lets a query for B start, or promote a prefetch, while A is still
    // loading.
    this.on(ProductMapQuery, (event, emit) => this.#onQuery(event, emit), concurrent());
    this.on(ProductMapSectionReload, (event, emit) => this.#onSectionReload(event, emit), concurrent());
  }

  async #onQuery(query: ProductMapQuery, emit: (state: ProductMapState) => void): Promise<void> {
    const g = query.guid;
    // A stored product is not loaded again, and a prefetch of one changes nothing.
    if (this.state.products.has(g)) {
      if (query.makeCurrent) {
        emit(
          this.state.copyWith({
            currentGuid: g,
            requestedGuid: undefined,
            status: Status.success,
            isBlocked: false,
          }),
        );
      }
      return;
    }
    // Marking the guid as requested is enough: the running load compares requestedGuid when it
    // settles and then makes the product current.
    if (this.state.loadingGuids.has(g)) {
      if (query.makeCurrent) {
        emit(this.state.copyWith({ requestedGuid: g, status: Status.loading, isBlocked: false }));
      }
      return;
    }
    // Must come before the first await. A second query for the same guid then finds it in
    // loadingGuids and starts no second set of loads. An earlier failure of the guid is dropped
    // here, so a failed product can be tried again.
    emit(
      this.state.copyWith({
        loadingGuids: new Set([...this.state.loadingGuids, g]),
        errors: without(this.state.errors, g),
        ...(query.makeCurrent ? { requestedGuid: g, status: Status.loading, isBlocked: false } : {}),
      }),
    );

    // The five loads start together; each settles, and one that threw counts as a failed section.
    const descriptionLoad = settledAnswer(() => this.#useCases.description.call(g));
    const purchaseInfoLoad = settledAnswer(() => this.#useCases.purchaseInfo.call(g));
    const purchaseStatusLoad = settledAnswer(() => this.#useCases.purchaseStatus.call(g));
    const bookExhibitsLoad = settledAnswer(() => this.#useCases.bookExhibits.call(g));
    const giftsLoad = settledAnswer(() =>
      this.#useCases.gifts.call(query.varnelSn !== '' ? query.varnelSn : g),
    );

    // Awaited before the others because a missing or restricted description decides the outcome
    // alone; the remaining answers are then left unused.
    const described = await descriptionLoad;
    if (this.isClosed) return;
    let description = described.data;
    const failed = new Set<ProductSectionKind>();
    if (description === undefined) {
      const state = this.state;
      // What the opener knew may replace the description only for the first product, while it is
      // still the requested one. A name or an image must be known, and the visitor must be an
      // adult member or the query say `isAdultOnly: false`; an undefined flag is refused for
      // anyone else.
      const fallbackAllowed =
        state.currentGuid === undefined &&
        state.requestedGuid === g &&
        (!isBlank(query.name) || !isBlank(query.imageUrl)) &&
        (this.#adultMember() || query.isAdultOnly === false);
      if (!fallbackAllowed) {
        this.#fail(g, described.exception ?? CommonException.notFound('No product data'), emit);
        return;
      }
      description = new ProductContentEntity({
        productGuid: g,
        varnelSn: query.varnelSn === '' ? undefined : query.varnelSn,
        productName: query.name,
        restricted: query.isAdultOnly,
        images: isBlank(query.imageUrl) ? [] : [new ProductImageEntity({ mediumPath: query.imageUrl })],
      });
      // Keeps the mark although the product loads, so the missing description can be told from a
      // real one and reloaded.
      failed.add(ProductSectionKind.description);
    } else if (!this.#adultMember() && restricts(description)) {
      this.#fail(g, restrictedProduct(), emit, true);
      return;
    }

    const purchaseInfo = (await purchaseInfoLoad).data;
    const purchaseStatus = await purchaseStatusLoad;
    const bookExhibits = (await bookExhibitsLoad).data;
    const gifts = (await giftsLoad).data;
    if (this.isClosed) return;
    // The purchase status has no empty form to fall back on, unlike the three sections below, so
    // its absence fails the whole product.
    if (purchaseStatus.data === undefined) {
      this.#fail(g, purchaseStatus.exception ?? CommonException.notFound('No purchase status'), emit);
      return;
    }
    if (purchaseInfo === undefined) failed.add(ProductSectionKind.purchaseInfo);
    if (bookExhibits === undefined) failed.add(ProductSectionKind.bookExhibits);
    if (gifts === undefined) failed.add(ProductSectionKind.gifts);
    const sections = new ProductSections({
      description,
      purchaseInfo: purchaseInfo ?? emptySections.purchaseInfo,
      purchaseStatus: purchaseStatus.data,
      bookExhibits: bookExhibits ?? emptySections.bookExhibits,
      gifts: gifts ?? emptySections.gifts,
    });

    // Read again after the waits: other products may have been stored or requested meanwhile, and
    // copying from the state at the start would lose them.
    const state = this.state;
    const failedSections = new Map(state.failedSections);
    if (failed.size === 0) failedSections.delete(g);
    else failedSections.set(g, failed);
    const settledCopy = {
      products: new Map([...state.products, [g, sections]]),
      loadingGuids: withoutItem(state.loadingGuids, g),
      errors: without(state.errors, g),
      failedSections,
      exception: undefined,
    };
    // The request may have moved on. If B and then C were asked for, B's answer is stored without
    // being shown, and the status stays loading for C.
    if (state.requestedGuid === g) {
      emit(
        state.copyWith({
          ...settledCopy,
          currentGuid: g,
          requestedGuid: undefined,
          status: Status.success,
          isBlocked: false,
        }),
      );
    } else {
      emit(
        state.copyWith({
          ...settledCopy,
          status: state.requestedGuid === undefined ? Status.success : Status.loading,
        }),
      );
    }
  }

  /**
   * Records the failure under its guid and works out what the page shows next. With A current and
   * B requested, a failure of B clears the request and returns to success; if C was requested
   * after B, the request stays and so does loading. Only when nothing is current and the failed
   * product was the requested one does the page itself fail, with the exception and, for a
   * restricted product, the block.
   */
  #fail(
    g: string,
    failure: CommonException,
    emit: (state: ProductMapState) => void,
    isRestricted = false,
  ): void {
    const state = this.state;
    const firstFailed = state.requestedGuid === g && state.currentGuid === undefined;
    const requestedGuid = state.requestedGuid === g ? undefined : state.requestedGuid;
    const status = firstFailed
      ? Status.failure
      : requestedGuid !== undefined
        ? Status.loading
        : state.currentGuid !== undefined
          ? Status.success
          : state.status;
    emit(
      state.copyWith({
        loadingGuids: withoutItem(state.loadingGuids, g),
        errors: new Map([...state.errors, [g, failure]]),
        requestedGuid,
        status,
        ...(firstFailed ? { exception: failure } : {}),
        isBlocked: firstFailed ? isRestricted : false,
      }),
    );
  }

  async #onSectionReload(
    { kind }: ProductMapSectionReload,
    emit: (state: ProductMapState) => void,
  ): Promise<void> {
    // The guid is held for the whole reload, so the answer goes to the product it was asked for
    // even if the page has switched since.
    const c = this.state.currentGuid;
    const product = this.state.currentProduct;
    if (c === undefined || product === undefined) return;
    if (this.state.isReloading(kind)) return;
    // Set before the call goes out, so a repeated reload of the same section stops at the check
    // above.
    emit(this.state.copyWith({ reloadingSections: withKind(this.state.reloadingSections, c, kind, true) }));

    // Comes from the stored description, not from the query that loaded the product. A first load
    // without a serial asks for gifts by guid, while its reload may use the serial.
    const serial = product.description.varnelSn ?? '';
    // There is no case for the purchase status, because a product that lacks one is never stored.
    const { data: entity } = await settledAnswer<unknown>(() => {
      switch (kind) {
        case ProductSectionKind.description:
          return this.#useCases.description.call(c);
        case ProductSectionKind.purchaseInfo:
          return this.#useCases.purchaseInfo.call(c);
        case ProductSectionKind.gifts:
          return this.#useCases.gifts.call(serial !== '' ? serial : c);
        case ProductSectionKind.bookExhibits:
          return this.#useCases.bookExhibits.call(c);
      }
    });
    if (this.isClosed) return;

    const state = this.state;
    const reloadingSections = withKind(state.reloadingSections, c, kind, false);
    // A restricted answer is not stored: the old description and its failed mark stay, and only
    // the block is set. The instanceof check is needed because the answers of all the cases share
    // the type unknown.
    if (
      kind === ProductSectionKind.description &&
      entity instanceof ProductContentEntity &&
      !this.#adultMember() &&
      restricts(entity)
    ) {
      emit(state.copyWith({ reloadingSections, isBlocked: true }));
      return;
    }
    const current = state.products.get(c);
    // An answer without data leaves the section and its failed mark untouched, so it can be
    // reloaded again. The product is looked up anew because another section may have been replaced
    // during the wait.
    if (entity !== undefined && current !== undefined) {
      emit(
        state.copyWith({
          products: new Map([...state.products, [c, current.withSection(kind, entity)]]),
          failedSections: withKind(state.failedSections, c, kind, false),
          reloadingSections,
        }),
      );
      return;
    }
    emit(state.copyWith({ reloadingSections }));
  }
}
