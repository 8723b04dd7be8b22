import { ValueRecord } from '@varnel/common';

/** What the history tab asks of its state holder. */
export abstract class AppCouponHistoryEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the history of the three months up to now; a newer load supersedes one still running. */
export class AppCouponHistoryLoad extends AppCouponHistoryEvent {}
