import { Bloc, restartable } from '@varnel/platform';
import type { CommonException } from '@varnel/common';
import { Status, ValueRecord } from '@varnel/common';
import type { UseCaseResult, PointExchangeActivityEntity } from '@varnel/domain';
import { GetPointExchangeActivityListParams } from '@varnel/domain';
import { S } from '../../l10n';
import { PointExchangeActivity } from './point_exchange_activity';
import type { PointMenuEnum, StatusMenuEnum } from './point_shop_menus';
import { fieldKeys, stateEntity } from '@varnel/domain';
import { settledAnswer } from '../settled_answer/settled_answer';

/** What the shop needs of `GetPointExchangeActivityListUC` (POST /wds/v1/points/list-activities). */
export interface PointExchangeActivitySource {
  call(
    params: GetPointExchangeActivityListParams,
  ): Promise<UseCaseResult<readonly PointExchangeActivityEntity[]>>;
}

/** The activities by category name, the "all" category first. */
export type PointShopMap = ReadonlyMap<string, readonly PointExchangeActivity[]>;

export abstract class PointShopEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Clears the shop. */
export class PointShopInitial extends PointShopEvent {}

/** Asks for the member's activities with the state's point ranges. */
export class PointShopQuery extends PointShopEvent {
  constructor(readonly custNo: string | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.custNo];
  }
}

/** Takes the selections confirmed on the filter page. */
export class PointShopUpdateFilter extends PointShopEvent {
  constructor(
    readonly selectedStatusMenus: readonly StatusMenuEnum[],
    readonly selectedPointMenus: readonly PointMenuEnum[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.selectedStatusMenus, this.selectedPointMenus];
  }
}

/** Shows a category; one that is not among the categories shows "all". */
export class PointShopCategorySelected extends PointShopEvent {
  constructor(readonly category: string | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.category];
  }
}

type PointShopCopy = PointShopFields;

interface PointShopFields {
  readonly status?: Status;
  readonly exception?: CommonException;
  readonly selectedCategory?: string;
  readonly selectedStatusMenus?: readonly StatusMenuEnum[];
  readonly selectedPointMenus?: readonly PointMenuEnum[];
  readonly pointShopMap?: PointShopMap;
}

const pointShopKeys = fieldKeys<PointShopFields>()(
  'status',
  'exception',
  'selectedCategory',
  'selectedStatusMenus',
  'selectedPointMenus',
  'pointShopMap',
);

/** The shop's list: the activities by category, the shown category and the filter's selections. */
export class PointShopState extends stateEntity(pointShopKeys) {
  static readonly initial = new PointShopState();

  /** A copy; a field that is not given keeps its value. */
  copyWith(copy: PointShopCopy): PointShopState {
    return this.with(copy);
  }

  /** The category names in order ("all" first); none before the first load. */
  get categories(): readonly string[] {
    return this.pointShopMap === undefined ? [] : [...this.pointShopMap.keys()];
  }
}

/**
 * The activities grouped by `redeemTypeName` (the empty name for none) in order of first
 * appearance, after "all", which holds every group's activities in group order. A group named like
 * "all" takes its place. Only the activities of the ticked statuses are kept, all of them when
 * none is ticked.
 */
export function pointShopMapOf(
  entities: readonly PointExchangeActivityEntity[],
  allCategory: string,
  statuses: readonly StatusMenuEnum[] = [],
): PointShopMap {
  const groups = new Map<string, PointExchangeActivity[]>();
  for (const entity of entities) {
    const activity = PointExchangeActivity.fromEntity(entity);
    if (statuses.length > 0 && !statuses.includes(activity.status)) continue;
    const key = entity.redeemTypeName ?? '';
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [activity]);
    else group.push(activity);
  }
  const map = new Map<string, readonly PointExchangeActivity[]>([[allCategory, [...groups.values()].flat()]]);
  for (const [name, activities] of groups) map.set(name, activities);
  return map;
}

/**
 * The point shop page's list. The newest query wins: a query asked while another is on its way
 * cuts that one off, so a crossed answer never replaces the newer selection's. An answer that
 * cannot be read fails the query (type unknown) instead of leaving it loading.
 */
export class PointShopBloc extends Bloc<PointShopEvent, PointShopState> {
  readonly #activities: PointExchangeActivitySource;
  constructor(activities: PointExchangeActivitySource) {
    super(PointShopState.initial);
    this.#activities = activities;
    this.on(PointShopInitial, (_, emit) => emit(PointShopState.initial));
    this.on(
      PointShopQuery,
      async (event, emit) => {
        emit(this.state.copyWith({ status: Status.loading }));
        const statuses = this.state.selectedStatusMenus ?? [];
        const needPoints = (this.state.selectedPointMenus ?? []).map((menu) => menu.value);
        const { data, exception } = await this.#ask(
          new GetPointExchangeActivityListParams(event.custNo, needPoints),
        );
        if (exception !== undefined) {
          emit(this.state.copyWith({ status: Status.failure, exception }));
          return;
        }
        const map = pointShopMapOf(data ?? [], S.current.point_shop_all_category, statuses);
        emit(this.state.copyWith({ status: Status.success, pointShopMap: map }));
      },
      restartable(),
    );
    this.on(PointShopUpdateFilter, (event, emit) =>
      emit(
        this.state.copyWith({
          selectedStatusMenus: event.selectedStatusMenus,
          selectedPointMenus: event.selectedPointMenus,
        }),
      ),
    );
    this.on(PointShopCategorySelected, (event, emit) => {
      const known = event.category !== undefined && this.state.categories.includes(event.category);
      emit(
        this.state.copyWith({
          selectedCategory: known ? event.category : S.current.point_shop_all_category,
        }),
      );
    });
  }

  #ask(
    params: GetPointExchangeActivityListParams,
  ): Promise<UseCaseResult<readonly PointExchangeActivityEntity[]>> {
    return settledAnswer(() => this.#activities.call(params), 'Unreadable point shop activities');
  }
}
