import {
  formatDateOnlySlash,
  formatDateTimeSlash,
  formatThousands,
  formatYMdHms,
  formatYmd,
} from '@varnel/common';
import type { DateValue } from '@varnel/common';
import { PriceSymbolEnum } from '../product/models/price_symbol';
import { formatPrice } from './format_price';

/** A figure as a record sends it: a number, or a number written as text. */
type FigureValue = number | string;

/**
 * How the views write their figures: one form per kind of figure, and the few forms that a screen
 * gives its own figures by name. Each is one of the shared operations, so a view that calls the
 * operation itself writes the same text; a view never builds a figure's text by hand, so that the
 * same kind of figure reads the same on every screen.
 */
export const figures = {
  /** A calendar date: 2026/12/28. */
  date: (value: DateValue): string => formatDateOnlySlash(value),
  /** A date with its time of day: 2026/12/28 10:28:05. */
  dateTime: (value: DateValue): string => formatDateTimeSlash(value),
  /** An amount of money, whole dollars grouped by three behind "$": $15,800. */
  money: (value: number): string => formatPrice(value),
  /** An amount of money grouped by three without a symbol, before a unit such as 元: 2,380. */
  moneyDigits: (value: number): string => formatPrice(value, PriceSymbolEnum.none),
  /** A count of points, grouped by three: 1,520. */
  points: (value: number): string => formatThousands(value),

  // The screens' own forms.
  /** The date of a period picker's field: 2026-12-30. */
  dateField: (value: DateValue): string => formatYmd(value),
  /** A store reservation's order time, to the minute: 2026-12-30 10:28. */
  orderTime: (value: DateValue): string => formatYMdHms(value).slice(0, 16),
  /**
   * An amount of a store's own record (a store order, a card's consumption, the add-ons' subtotal)
   * behind "$" as the record has it, without grouping: $2380.
   */
  tillMoney: (value: FigureValue): string => `$${String(value)}`,
  /** An amount of a store reservation behind "NT$", without grouping: NT$760. */
  reservationMoney: (value: FigureValue): string => `NT$${String(value)}`,
  /**
   * A figure as the record has it, without grouping, where a screen writes it so (a store order's
   * points, the sum of a period's store orders before 元): 2000.
   */
  plainDigits: (value: FigureValue): string => String(value),
} as const;
