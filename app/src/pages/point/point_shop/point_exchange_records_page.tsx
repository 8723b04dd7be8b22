/*
 * Lists the member's past exchanges and opens the detail page of the one that is tapped. QueryOnce
 * asks the bloc for the records, and RecordsView and RecordsBody both follow that bloc's state.
 * RecordsView supplies the frame, the loading indicator, the failure toast and the back button.
 * RecordsBody shows nothing, an error, an empty view or the list, depending on the state.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useBloc, useBlocState, useLocalizationsScope, useRouter } from '@varnel/platform';
import { Status, formatDateTimeSlash } from '@varnel/common';
import { images } from '../../../assets';
import { S } from '../../../l10n';
import { useAppLoading } from '../../../ui/loading/use_app_loading';
import {
  GetPointExchangeRecordsBloc,
  GetPointExchangeRecordsQuery,
} from '../../../features/point_shop/point_exchange_records';
import type { PointExchangeRecord } from '../../../features/point_shop/point_exchange_records';
import { goAndReload } from '../../../routes/navigation';
import { PointExchangeRecordDetailRoute } from '../../../routes/point_routes';
import { Palette, TextStyles } from '../../../theme';
import { CommonAppBar } from '../../../ui/app_bar';
import { WindowedList } from '../../../ui/windowed_list';
import { BaseScaffold } from '../../../ui/scaffold';
import {
  RecordStatusLabel,
  RecordsEmptyView,
  recordCostText,
  centredNote,
  recordsPageGrey,
} from './exchange_views';
import { useFailureToast } from '../use_failure_toast';
import { PointExchangeRecordsHolders } from '../../../di/doors/point_shop_holders';

const gold = Palette.gold.css();
const dark = Palette.grey.css(800);

/**
 * The whole card is a single button, so a tap anywhere on it opens the record. The redemptionId
 * becomes the redeemId of the detail route.
 */
function RecordItem({ record }: { readonly record: PointExchangeRecord }) {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  return (
    <button
      type="button"
      data-record-item=""
      onClick={() => void new PointExchangeRecordDetailRoute({ redeemId: record.redemptionId }).push(router)}
      style={{
        display: 'block',
        width: '100%',
        padding: 0,
        border: 'none',
        background: Palette.white.css(),
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 16px' }}>
        <span style={{ flex: 1, ...TextStyles.textStyle14({ color: Palette.grey.css(600) }) }}>
          {s.point_exchange_records_time(formatDateTimeSlash(record.redemptionTime))}
        </span>
        <RecordStatusLabel status={record.status} />
        {images.arrowRightRounded.toSvgPicture({ width: 16, height: 16 })}
      </div>
      <div style={{ height: 1, background: Palette.grey.css(100) }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '12px 16px' }}>
        <span style={TextStyles.textStyle14({ color: dark })}>{record.activityTitle}</span>
        <span
          data-record-cost=""
          style={{ alignSelf: 'flex-end', ...TextStyles.textStyle14({ color: dark }) }}
        >
          {recordCostText(s, record.pointAmount, record.amount)}
        </span>
      </div>
    </button>
  );
}

/**
 * The note is one sentence built from three texts so that only the middle part is gold. All three
 * have to read as one sentence in each language.
 */
function HeadItem() {
  const s = S.of(useLocalizationsScope());
  return (
    <p data-records-note="" style={centredNote('12px 16px')}>
      {s.record_note_prefix}
      <span style={{ color: gold }}>{s.point_exchange_records_note_infix}</span>
      {s.record_note_postfix}
    </p>
  );
}

function RecordsBody() {
  const s = S.of(useLocalizationsScope());
  const state = useBlocState(useBloc(GetPointExchangeRecordsBloc));
  const records = state.records;
  // Memoised on records, so a render that leaves them unchanged hands the list the same function.
  // It is created before the early returns because hooks must run in the same order on every
  // render. The non-null assertions hold because the list is rendered only once records exist and
  // are not empty, with count set to their length.
  const renderRow = useCallback(
    (index: number) => (
      <div style={{ paddingTop: 10 }}>
        <RecordItem record={records![index]!} />
      </div>
    ),
    [records],
  );
  // Loading comes first, so records already in the state are hidden during a new load; RecordsView
  // signals the wait through useAppLoading.
  if (state.status === Status.loading) return null;
  if (state.status === Status.failure) return <RecordsEmptyView failed text={s.common_server_error_retry} />;
  // Missing records and an empty array look the same to the member. This must stay below the
  // failure check, or a failed load without records would read as an empty history.
  if (records === undefined || records.length === 0)
    return <RecordsEmptyView failed={false} text={s.point_exchange_records_empty} />;
  // The head note is passed as the list's header, so it appears only when there are records. Each
  // row carries its 10px gap as its own top padding, which makes the gap part of the row's height.
  return (
    <WindowedList
      count={records.length}
      renderRow={renderRow}
      estimateRowHeight={150}
      header={<HeadItem />}
    />
  );
}

function RecordsView({ isFromSuccessPage }: { readonly isFromSuccessPage: boolean }) {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  const bloc = useBloc(GetPointExchangeRecordsBloc);
  const status = useBlocState(bloc).status;
  useAppLoading(status === Status.loading);
  useFailureToast(bloc);
  // Opened from the success page, back goes to the point shop through goAndReload instead of
  // popping to the page underneath. In the other case it is a plain pop.
  const back = () => void (isFromSuccessPage ? goAndReload(router, '/point_shop') : router.pop());
  return (
    <BaseScaffold
      backgroundColor={recordsPageGrey}
      appBar={
        <CommonAppBar
          title={s.point_record_title}
          leading={
            <button
              type="button"
              aria-label={s.common_back}
              onClick={back}
              style={{ border: 'none', background: 'none', cursor: 'pointer', padding: 0 }}
            >
              {images.arrowBackBlack.toSvgPicture({ width: 24, height: 24 })}
            </button>
          }
        />
      }
      body={<RecordsBody />}
    />
  );
}

/** Asks for the records once per visit of the page. */
function QueryOnce() {
  const bloc = useBloc(GetPointExchangeRecordsBloc);
  // Set before the event is added, so a rerun of the effect in the same mount does not query
  // again.
  const asked = useRef(false);
  useLayoutEffect(() => {
    if (asked.current) return;
    asked.current = true;
    bloc.add(new GetPointExchangeRecordsQuery());
  }, [bloc]);
  return null;
}

/** "/point_exchange_records": the member's past exchanges; back leads where the page was opened from. */
export default function PointExchangeRecordsPage({
  isFromSuccessPage,
}: {
  /**
   * Changes only where the back button leads; the query and the list are the same either way.
   */
  readonly isFromSuccessPage: boolean;
}) {
  return (
    <PointExchangeRecordsHolders>
      <QueryOnce />
      <RecordsView isFromSuccessPage={isFromSuccessPage} />
    </PointExchangeRecordsHolders>
  );
}
