import { Bloc } from '@varnel/platform';
import { ValueRecord } from '@varnel/common';
import type { GetStoreEntity } from '@varnel/domain';

export abstract class StorePickerEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

class StorePickerInitial extends StorePickerEvent {}

export class StorePickerSelected extends StorePickerEvent {
  constructor(readonly store: GetStoreEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.store];
  }
}

/** The store picked on a page; none until the member picks one. */
export class StorePickerState extends ValueRecord {
  static readonly initial = new StorePickerState();

  constructor(readonly store?: GetStoreEntity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.store];
  }
}

/** The store chosen on a page; picking the chosen store again changes nothing. */
export class StorePickerBloc extends Bloc<StorePickerEvent, StorePickerState> {
  constructor() {
    super(StorePickerState.initial);
    this.on(StorePickerInitial, (_, emit) => emit(StorePickerState.initial));
    this.on(StorePickerSelected, ({ store }, emit) => emit(new StorePickerState(store)));
  }
}
