import { useCallback, useLayoutEffect, useRef } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useLocalizationsScope,
  useRouter,
  useAppService,
} from '@varnel/platform';
import { Status, formatDateTimeSlash } from '@varnel/common';
import { PointExchangeRecordStatusEnum } from '@varnel/domain/domains/point/entities/point_enums';
import { images } from '../../../assets';
import { S } from '../../../l10n';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { useAppLoading } from '../../../ui/loading/use_app_loading';
import {
  GetPointExchangeRecordsBloc,
  GetPointExchangeRecordsQuery,
  isPendingRecordStatus,
} from '../../../features/point_shop/point_exchange_records';
import type {
  GetPointExchangeRecordsState,
  PointExchangeRecord,
} from '../../../features/point_shop/point_exchange_records';
import { formatPrice } from '../../../features/price/format_price';
import { PriceSymbolEnum } from '../../../features/product/models/price_symbol';
import { commonErrorMessage, isSessionUnauthorizedError } from '../../../networking/common_error_message';
import { goAndReload } from '../../../routes/navigation';
import { PointExchangeRecordDetailRoute } from '../../../routes/point_routes';
import { Palette, TextStyles } from '../../../theme';
import { CommonAppBar } from '../../../ui/app_bar';
import { EmptyResult } from '../../../ui/common';
import { WindowedList } from '../../../ui/windowed_list';
import { BaseScaffold } from '../../../ui/scaffold';
import { newGetPointExchangeRecordsBloc } from '../../../di/page_blocs/new_point_shop_blocs';

const pageGrey = '#F5F3F1';
const gold = Palette.gold.css();
const dark = Palette.grey.css(800);

/** "1500 點 + 1,200 元": both parts, also when a figure is 0. */
export function recordCostText(s: S, pointAmount: number, amount: number): string {
  return `${s.value_with_point(pointAmount)} + ${s.value_with_dollar(formatPrice(amount, PriceSymbolEnum.none))}`;
}

/** The status label: gold while the exchange is on its way, half-transparent black otherwise. */
export function RecordStatusLabel({ status }: { readonly status: PointExchangeRecord['status'] }) {
  return (
    <span
      data-record-status=""
      style={TextStyles.textStyle14({ color: isPendingRecordStatus(status) ? gold : 'rgba(0, 0, 0, 0.5)' })}
    >
      {PointExchangeRecordStatusEnum.wireOf(status)}
    </span>
  );
}

/** The server-error or empty view of the point exchange records. */
export function RecordsEmptyView({ failed, text }: { readonly failed: boolean; readonly text: string }) {
  return (
    <div
      style={{ display: 'flex', justifyContent: 'center', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
    >
      <EmptyResult
        backgroundColor={pageGrey}
        text={text}
        image={(failed ? images.serverError : images.placeholderEmpty).toSvgPicture({
          width: 128,
          height: 128,
        })}
      />
    </div>
  );
}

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
        background: '#FFFFFF',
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

function HeadItem() {
  const s = S.of(useLocalizationsScope());
  return (
    <p
      data-records-note=""
      style={{
        margin: 0,
        padding: '12px 16px',
        textAlign: 'center',
        ...TextStyles.textStyle14({ color: dark }),
      }}
    >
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
  const renderRow = useCallback(
    (index: number) => (
      <div style={{ paddingTop: 10 }}>
        <RecordItem record={records![index]!} />
      </div>
    ),
    [records],
  );
  if (state.status === Status.loading) return null;
  if (state.status === Status.failure) return <RecordsEmptyView failed text={s.common_server_error_retry} />;
  if (records === undefined || records.length === 0)
    return <RecordsEmptyView failed={false} text={s.point_exchange_records_empty} />;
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
  const messages = useAppService(MessageManager);
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  const bloc = useBloc(GetPointExchangeRecordsBloc);
  const status = useBlocState(bloc).status;
  useAppLoading(status === Status.loading);
  useBlocListener(
    bloc,
    (state: GetPointExchangeRecordsState) => {
      if (isSessionUnauthorizedError(state.exception)) return;
      void messages.showInfoMessage({
        text: commonErrorMessage(state.exception, S.current),
        style: 'dark',
        position: 'bottom',
      });
    },
    (previous, current) => previous.status !== current.status && current.status === Status.failure,
  );
  const back = () => void (isFromSuccessPage ? goAndReload(router, '/point_shop') : router.pop());
  return (
    <BaseScaffold
      backgroundColor={pageGrey}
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
  readonly isFromSuccessPage: boolean;
}) {
  return (
    <BlocProvider create={newGetPointExchangeRecordsBloc}>
      <QueryOnce />
      <RecordsView isFromSuccessPage={isFromSuccessPage} />
    </BlocProvider>
  );
}
