import { Bloc } from '@varnel/platform';
import { Status, ValueRecord } from '@varnel/common';
import { PointMenuEnum, StatusMenuEnum } from './point_shop_menus';
import { fieldKeys, valueEntity } from '@varnel/domain';

/** The selections travelling between the shop and its filter page, both ways. */
export class PointShopFilterExtra extends ValueRecord {
  constructor(
    readonly selectedStatusMenus: readonly StatusMenuEnum[],
    readonly selectedPointMenus: readonly PointMenuEnum[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.selectedStatusMenus, this.selectedPointMenus];
  }
}

export abstract class PointShopFilterEvent {}

/** Unticks everything. */
export class PointShopFilterInitial extends PointShopFilterEvent {}

export class PointShopFilterUpdateStatusMenus extends PointShopFilterEvent {
  constructor(readonly menus: readonly StatusMenuEnum[]) {
    super();
  }
}

export class PointShopFilterUpdatePointMenus extends PointShopFilterEvent {
  constructor(readonly menus: readonly PointMenuEnum[]) {
    super();
  }
}

interface PointShopFilterFields {
  readonly selectedStatusMenus?: readonly StatusMenuEnum[];
  readonly selectedPointMenus?: readonly PointMenuEnum[];
  readonly status?: Status;
}

const pointShopFilterKeys = fieldKeys<PointShopFilterFields>()(
  'selectedStatusMenus',
  'selectedPointMenus',
  'status',
);

/** The ticked statuses and point ranges, each in the order they were ticked. */
export class PointShopFilterState extends valueEntity(pointShopFilterKeys, { status: Status.initial }) {
  static readonly initial = new PointShopFilterState();

  copyWith(copy: Omit<PointShopFilterFields, 'status'>): PointShopFilterState {
    return this.with(copy);
  }
}

/** The filter page's ticks, kept only while the page is open. */
export class PointShopFilterBloc extends Bloc<PointShopFilterEvent, PointShopFilterState> {
  constructor() {
    super(PointShopFilterState.initial);
    this.on(PointShopFilterInitial, (_, emit) => emit(PointShopFilterState.initial));
    this.on(PointShopFilterUpdateStatusMenus, (event, emit) =>
      emit(
        this.state.copyWith({
          selectedStatusMenus: event.menus.filter((menu) => menu !== StatusMenuEnum.other),
        }),
      ),
    );
    this.on(PointShopFilterUpdatePointMenus, (event, emit) =>
      emit(
        this.state.copyWith({
          selectedPointMenus: event.menus.filter((menu) => menu !== PointMenuEnum.other),
        }),
      ),
    );
  }
}

/** The list with `member` removed when it is there, appended at the end otherwise. */
export function toggled<T>(list: readonly T[], member: T): T[] {
  return list.includes(member) ? list.filter((item) => item !== member) : [...list, member];
}
