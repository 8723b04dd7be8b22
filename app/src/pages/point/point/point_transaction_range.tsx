import { memo, useState } from 'react';
import { useBloc, useLocalizationsScope } from '@varnel/platform';
import { formatYmd } from '@varnel/common';
import { GetPointTransactionHistoryParams } from '@varnel/domain';
import { S } from '../../../l10n';
import { appNow } from '../../../config/app_now';
import { GetPointTransactionHistoryBloc } from '../../../features/point/blocs/get_point_transaction_history_bloc';
import { GetPointTransactionHistoryQuery } from '../../../features/point/blocs/get_point_transaction_history_event';
import type { GetPointTransactionHistoryState } from '../../../features/point/blocs/get_point_transaction_history_state';
import { dateRangeLastThreeMonths } from '../../../features/point/models/date_range_last_three_months';
import { DateRangeFilter } from '../../../ui/date_range_filter';
import { dateOnly } from '../../../ui/date_range_filter/date_range';
import type { DateRange } from '../../../ui/date_range_filter/date_range';

/** The longest pick, in calendar days. */
const pointHistoryMaxRangeDays = 90;

const ninetyDaysMs = 7_776_000_000;

/** The bounds of the history, fixed when the row is made: a year back to today, the last three months preset. */
export interface PointHistoryBounds {
  readonly today: Date;
  readonly minDate: Date;
  readonly initialPeriod: DateRange;
}

export function pointHistoryBounds(now: Date): PointHistoryBounds {
  const today = dateOnly(now);
  return {
    today,
    // A day the month lacks a year back rolls forward (29 February gives 1 March).
    minDate: new Date(today.getFullYear() - 1, today.getMonth(), today.getDate()),
    initialPeriod: { start: dateOnly(dateRangeLastThreeMonths(today).start), end: today },
  };
}

/** Whether the history would be asked for the range: the service's three calendar months, not only 90 days. */
export function isAskableRange(start: Date, end: Date): boolean {
  return new GetPointTransactionHistoryParams(formatYmd(start), formatYmd(end)).isValidRange();
}

/** The range shown: that of the last successful query, else today minus 90 days to today. */
function shownRange(state: Pick<GetPointTransactionHistoryState, 'from' | 'to'>, now: Date): DateRange {
  return {
    start: state.from ?? dateOnly(new Date(now.getTime() - ninetyDaysMs)),
    end: state.to ?? dateOnly(now),
  };
}

type RangeOf = Pick<GetPointTransactionHistoryState, 'from' | 'to' | 'rangeLabel'>;

interface PointTransactionRangeProps {
  /** The history state shown; the row is drawn again only when its range changes. */
  readonly range: RangeOf;
}

const sameRange = ({ range: a }: PointTransactionRangeProps, { range: b }: PointTransactionRangeProps) =>
  a.from?.getTime() === b.from?.getTime() && a.to?.getTime() === b.to?.getTime();

/**
 * The row of the point page that shows the history's range and picks another: at most 90 days
 * and three calendar months, within the last year. A pick becomes a query of the history.
 */
export const PointTransactionRange = memo(function PointTransactionRange({
  range,
}: PointTransactionRangeProps) {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(GetPointTransactionHistoryBloc);
  const [bounds] = useState(() => pointHistoryBounds(appNow()));
  return (
    <DateRangeFilter
      value={{ label: range.rangeLabel(s), range: shownRange(range, appNow()) }}
      defaultValue={{ label: s.time_range_three_months, range: bounds.initialPeriod }}
      lastDate={bounds.today}
      firstDate={bounds.minDate}
      maxRangeDays={pointHistoryMaxRangeDays}
      acceptsRange={isAskableRange}
      title={s.point_search_title}
      description={s.point_search_notice}
      errorText={s.time_range_search_invalid}
      onChanged={(value) =>
        bloc.add(new GetPointTransactionHistoryQuery({ from: value.range.start, to: value.range.end }))
      }
    />
  );
}, sameRange);
