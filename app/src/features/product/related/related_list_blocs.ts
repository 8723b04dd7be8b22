import { Bloc, restartable } from '@varnel/platform';
import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { GetAuthorProductsParams, GetComboParams, GetProductRecommendsParams } from '@varnel/domain';
import type {
  ActivityEntity,
  ExhibitEntity,
  GetAuthorProductsEntity,
  GetComboEntity,
  GetProductRecommendsEntity,
  GiftEntity,
  UseCaseResult,
} from '@varnel/domain';
import { ProductListItemModel } from '../models/product_list_item_model';
import {
  ActivityInitial,
  ActivityUpdated,
  AuthorProductsInitial,
  AuthorProductsQuery,
  AuthorProductsRefresh,
  ComboInitial,
  ComboQuery,
  ComboRefresh,
  ExhibitsInitial,
  ExhibitsUpdated,
  GiftsInitial,
  GiftsUpdated,
  RecommendsInitial,
  RecommendsQuery,
} from './related_list_events';
import type {
  ActivityEvent,
  AuthorProductsEvent,
  ComboEvent,
  ExhibitsEvent,
  GiftsEvent,
  RecommendsEvent,
} from './related_list_events';
import {
  ActivityState,
  AuthorProductsState,
  ComboState,
  ExhibitsState,
  GiftsState,
  RecommendsState,
} from './related_list_states';
import type { RelatedListFields } from './related_list_states';

/** A use case of one product's list. */
export interface ListSource<P, E> {
  call(params: P): Promise<UseCaseResult<readonly E[]>>;
}

type StateOf<T> = new (fields: RelatedListFields<T>) => {
  readonly list?: readonly T[];
  readonly exception?: CommonException;
};

/**
 * Loads a list: loading, then success with the list (an absent one empty) or failure with the
 * previous list kept.
 */
async function loadList<P, E, T, S>(
  current: () => S & { readonly list?: readonly T[] },
  State: StateOf<T>,
  source: ListSource<P, E>,
  params: P,
  map: (entity: E) => T,
  emit: (state: S) => void,
): Promise<void> {
  emit(new State({ list: current().list, status: Status.loading }) as unknown as S);
  const result = await source.call(params);
  if (result.exception !== undefined) {
    emit(
      new State({
        list: current().list,
        status: Status.failure,
        exception: result.exception,
      }) as unknown as S,
    );
    return;
  }
  emit(
    new State({
      list: (result.data ?? []).map(map),
      status: Status.success,
    }) as unknown as S,
  );
}

/** The products recommended by the product's tags; every query's answer is shown as it comes. */
export class RecommendsBloc extends Bloc<RecommendsEvent, RecommendsState> {
  constructor(source: ListSource<GetProductRecommendsParams, GetProductRecommendsEntity>) {
    super(RecommendsState.initial);
    this.on(RecommendsInitial, (_, emit) => emit(RecommendsState.initial));
    // A newer product's query supersedes an older one: a late answer for the previous product is dropped.
    this.on(
      RecommendsQuery,
      (event, emit) =>
        loadList(
          () => this.state,
          RecommendsState,
          source,
          new GetProductRecommendsParams(event.id),
          ProductListItemModel.fromRecommend,
          emit,
        ),
      restartable(),
    );
  }
}

/** The other products of the product's author; only the latest query's answer is shown. */
export class AuthorProductsBloc extends Bloc<AuthorProductsEvent, AuthorProductsState> {
  constructor(source: ListSource<GetAuthorProductsParams, GetAuthorProductsEntity>) {
    super(AuthorProductsState.initial);
    this.on(AuthorProductsInitial, (_, emit) => emit(AuthorProductsState.initial));
    this.on(AuthorProductsRefresh, ({ id }) => {
      this.add(new AuthorProductsInitial());
      this.add(new AuthorProductsQuery(id));
    });
    this.on(
      AuthorProductsQuery,
      (event, emit) =>
        loadList(
          () => this.state,
          AuthorProductsState,
          source,
          new GetAuthorProductsParams(event.id),
          ProductListItemModel.fromAuthorProduct,
          emit,
        ),
      restartable(),
    );
  }
}

/** The product's combination offers; only the latest query's answer is shown. */
export class ComboBloc extends Bloc<ComboEvent, ComboState> {
  constructor(source: ListSource<GetComboParams, GetComboEntity>) {
    super(ComboState.initial);
    this.on(ComboInitial, (_, emit) => emit(ComboState.initial));
    this.on(ComboRefresh, ({ id }) => {
      this.add(new ComboInitial());
      this.add(new ComboQuery(id));
    });
    this.on(
      ComboQuery,
      (event, emit) =>
        loadList(
          () => this.state,
          ComboState,
          source,
          new GetComboParams(event.id),
          (c) => c,
          emit,
        ),
      restartable(),
    );
  }
}

/** The book exhibitions of the current product, copied from its loaded sections. */
export class ExhibitsBloc extends Bloc<ExhibitsEvent, ExhibitsState> {
  constructor() {
    super(ExhibitsState.initial);
    this.on(ExhibitsInitial, (_, emit) => emit(ExhibitsState.initial));
    this.on(ExhibitsUpdated, ({ list }, emit) =>
      emit(new ExhibitsState({ list: list as readonly ExhibitEntity[], status: Status.success })),
    );
  }
}

/** The promotion activities of the current product, copied from its purchase status. */
export class ActivityBloc extends Bloc<ActivityEvent, ActivityState> {
  constructor() {
    super(ActivityState.initial);
    this.on(ActivityInitial, (_, emit) => emit(ActivityState.initial));
    this.on(ActivityUpdated, ({ list }, emit) =>
      emit(new ActivityState({ list: list as readonly ActivityEntity[], status: Status.success })),
    );
  }
}

/** The gifts of the current product, copied from its gifts section. */
export class GiftsBloc extends Bloc<GiftsEvent, GiftsState> {
  constructor() {
    super(GiftsState.initial);
    this.on(GiftsInitial, (_, emit) => emit(GiftsState.initial));
    this.on(GiftsUpdated, ({ list }, emit) =>
      emit(new GiftsState({ list: list as readonly GiftEntity[], status: Status.success })),
    );
  }
}
