import { cardKindFromCode } from './card_kind';
import type { CardKind } from './card_kind';

/** The member's point information, as the point API gives it. */
export interface PointInfo {
  readonly AddPoint?: number;
  readonly DscAmount?: number;
  readonly CardKind?: string;
  readonly ExpirePointThisYear?: number;
  readonly ExpirePointNextYear?: number;
}

export interface PointCardUiModel {
  readonly cardKind: CardKind;
  readonly addPoint?: number;
  readonly discountAmount?: number;
  readonly expirePointThisYear?: number;
  readonly expirePointNextYear?: number;
}

/** The white card's colours when the kind code is missing or unknown. */
export function pointCardUiModelFrom(info: PointInfo): PointCardUiModel {
  return {
    cardKind: cardKindFromCode(info.CardKind) ?? 'xa',
    addPoint: info.AddPoint,
    discountAmount: info.DscAmount,
    expirePointThisYear: info.ExpirePointThisYear,
    expirePointNextYear: info.ExpirePointNextYear,
  };
}

/** A whole number (rounded) with commas between groups of three digits. */
export function formatPointNumber(value: number): string {
  const rounded = Math.round(value);
  const digits = Math.abs(rounded)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return rounded < 0 ? `-${digits}` : digits;
}
