/*
 * The bank bloc's events carry no data, so the empty `props` serve both.
 */
import { ValueRecord } from '@varnel/common';

export abstract class BankEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BankInitial extends BankEvent {}

export class LoadBanks extends BankEvent {}
