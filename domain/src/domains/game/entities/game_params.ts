import { ValueRecord } from '@varnel/common';

/** Which game to play; the code only for a game started by a code. */
export class DoGamePlayParams extends ValueRecord {
  constructor(
    readonly gameId: string,
    readonly gameCode?: string,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { gameID: this.gameId, gameCode: this.gameCode ?? null };
  }

  get props(): readonly unknown[] {
    return [this.gameId, this.gameCode];
  }

  /** A start code is the member's voucher: the text form never shows it. */
  protected override get hiddenProps(): readonly unknown[] {
    return [this.gameCode];
  }
}

/** Which game to show. */
export class GetGameDetailParams extends ValueRecord {
  constructor(readonly gameId: string) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { gameID: this.gameId };
  }

  get props(): readonly unknown[] {
    return [this.gameId];
  }
}

/** Which award to describe. */
export class GetGameAwardDetailParams extends ValueRecord {
  constructor(readonly awardId: string) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { awardID: this.awardId };
  }

  get props(): readonly unknown[] {
    return [this.awardId];
  }
}

/** The award of a game whose pickup stores to list. */
export class GetGameAwardStoreListParams extends ValueRecord {
  constructor(
    readonly awardId: string,
    readonly gameId: string,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { awardID: this.awardId, gameID: this.gameId };
  }

  get props(): readonly unknown[] {
    return [this.awardId, this.gameId];
  }
}

/** Which win record to show in full. */
export class GetGameRecordDetailParams extends ValueRecord {
  constructor(readonly recordId: string) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { recordID: this.recordId };
  }

  get props(): readonly unknown[] {
    return [this.recordId];
  }
}

/** A store for the prize of a win record. */
abstract class PrizeStoreParams extends ValueRecord {
  constructor(
    readonly storeId: string,
    readonly recordId: string,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { storeID: this.storeId, recordID: this.recordId };
  }

  get props(): readonly unknown[] {
    return [this.storeId, this.recordId];
  }
}

/** The pickup store chosen for the prize of a win record (a store of the award-store list). */
export class DoGameAwardSubmitParams extends PrizeStoreParams {}

/** The store at which the prize of a win record is handed over. */
export class DoGamePickupParams extends PrizeStoreParams {}
