/*
 * Draws one past point exchange in full: status and title, the money and points paid, the pickup
 * details, the notes and the products. Under the holders, LoadOnce sends the load events to the
 * bloc and draws nothing, while DetailView follows the state of that bloc class. DetailView
 * chooses the body from the state: an error view on failure, nothing while there is no detail,
 * otherwise the record itself. The blocks that make up the record take their data as props and
 * keep no state of their own.
 */
import { useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { Status, formatDateOnlySlash, formatDateTimeSlash } from '@varnel/common';
import { PickupMethodEnum, PointExchangeRecordStatusEnum } from '@varnel/domain';

import { S } from '../../../l10n';
import { useAppLoading } from '../../../ui/loading/use_app_loading';
import {
  GetPointExchangeRecordDetailBloc,
  GetPointExchangeRecordDetailInit,
  GetPointExchangeRecordDetailQuery,
} from '../../../features/point_shop/point_exchange_records';
import type {
  PointExchangeRecordDetail,
  RedeemItem,
} from '../../../features/point_shop/point_exchange_records';
import { formatPrice } from '../../../features/price/format_price';
import { PriceSymbolEnum } from '../../../features/product/models/price_symbol';
import { Palette, TextStyles, ScreenColors } from '../../../theme';
import { CommonAppBar } from '../../../ui/app_bar';
import { BaseScaffold } from '../../../ui/scaffold';
import {
  ProductPicture,
  ProductRow,
  RecordStatusLabel,
  RecordsEmptyView,
  fourLines,
  recordCostText,
} from './exchange_views';
import { useFailureToast } from '../use_failure_toast';
import { PointExchangeRecordDetailHolders } from '../../../di/doors/point_shop_holders';

const pageGrey = ScreenColors.warmGround;
const dark = Palette.grey.css(800);

/**
 * The indent moves only the left end, so the line still reaches the right edge. An indent of 16
 * lines up with the 16px side padding of the rows, and 0 gives a full-width line.
 */
function Divider({ indent = 0 }: { readonly indent?: number }) {
  return <div style={{ height: 1, marginLeft: indent, background: Palette.grey.css(100) }} />;
}

/**
 * The label takes all the free width, which pushes the value to the right edge. An empty value
 * leaves a plain heading row, and RecordContent uses it that way for its section titles.
 */
function RowItem({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div
      data-row={label}
      style={{ display: 'flex', gap: 8, padding: '12px 16px', ...TextStyles.textStyle14({ color: dark }) }}
    >
      <span style={{ flex: 1 }}>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/**
 * Unlike RowItem, the label keeps its natural width here and the note fills the rest, so long text
 * wraps beside the label. The pre-wrap style keeps the line breaks and spaces written in the note.
 */
function NoteItem({ label, note }: { readonly label: string; readonly note: string }) {
  return (
    <div
      style={{ display: 'flex', gap: 8, padding: '12px 16px', ...TextStyles.textStyle14({ color: dark }) }}
    >
      <span style={{ flex: 'none' }}>{label}</span>
      <span style={{ flex: 1, whiteSpace: 'pre-wrap' }}>{note}</span>
    </div>
  );
}

/**
 * The redemption type name is shown for every pickup method; the switch only decides which rows
 * follow it.
 */
function PickupMethodBlock({ detail }: { readonly detail: PointExchangeRecordDetail }) {
  const s = S.of(useLocalizationsScope());
  const rows: ReactNode[] = [];
  // Pushes a divider and then its row, so a line stands before each extra row and none trails
  // after the last. The divider key is read before the push: the first call gives d0 and the
  // second d2, as two elements were added in between. Rows are keyed by label, so two rows in one
  // block must not share a label.
  const add = (label: string, value: string) =>
    rows.push(
      <Divider key={`d${rows.length}`} indent={16} />,
      <RowItem key={label} label={label} value={value} />,
    );
  switch (detail.pickupMethod) {
    case PickupMethodEnum.storePickup:
      add(s.point_exchange_record_detail_pickup_store, detail.pickupStoreName);
      break;
    case PickupMethodEnum.send:
      add(s.point_exchange_record_detail_recipient_name, detail.recipientName);
      add(s.point_exchange_record_detail_recipient_address, detail.recipientAddress);
      break;
    // This method shows its pickup time here, as a date only and whatever the record's status.
    // RecordContent leaves this method out of its own pickup time section, so the row does not
    // appear twice.
    case PickupMethodEnum.twAPP:
      add(
        s.point_exchange_record_detail_pickup_time,
        detail.pickupTime === undefined ? '' : formatDateOnlySlash(detail.pickupTime),
      );
      break;
    // Any other method adds no rows, which leaves just the redemption type name.
    default:
      break;
  }
  return (
    <>
      <RowItem label={s.point_exchange_activity_pickup} value={detail.redemptionTypeName} />
      {rows}
    </>
  );
}

function NotesBlock({ detail }: { readonly detail: PointExchangeRecordDetail }) {
  const s = S.of(useLocalizationsScope());
  // Trimming only decides whether a note counts as present; the text itself is shown untrimmed. A
  // note of nothing but spaces is treated as missing.
  const activity = detail.activityNote.trim() !== '';
  const redemption = detail.redemptionNote.trim() !== '';
  // Leaving here also drops the leading divider, so the section does not end in a stray line when
  // both notes are blank.
  if (!activity && !redemption) return null;
  return (
    <>
      <Divider />
      {activity && (
        <NoteItem label={s.point_exchange_record_detail_activity_note} note={detail.activityNote} />
      )}
      {activity && redemption && <Divider indent={16} />}
      {redemption && (
        <NoteItem label={s.point_exchange_record_detail_redeem_note} note={detail.redemptionNote} />
      )}
    </>
  );
}

function ProductItem({ item }: { readonly item: RedeemItem }) {
  const s = S.of(useLocalizationsScope());
  return (
    <ProductRow
      picture={<ProductPicture imageUrl={item.imageUrl} framed />}
      attributes={{ 'data-record-product': '' }}
      columnStyle={{ gap: 4, ...TextStyles.textStyle14({ color: dark }) }}
    >
      <span style={fourLines}>{item.name}</span>
      <span style={{ alignSelf: 'flex-end' }}>{s.point_exchange_record_detail_qty(item.quantity)}</span>
      <span style={{ alignSelf: 'flex-end' }}>{recordCostText(s, item.pointAmount, item.amount)}</span>
    </ProductRow>
  );
}

function RecordContent({ detail }: { readonly detail: PointExchangeRecordDetail }) {
  const s = S.of(useLocalizationsScope());
  // One element serves as the heading of both white sections; React elements are immutable
  // descriptions, so placing the same one twice is fine.
  const title = <RowItem label={s.point_exchange_record_detail_content_title} value="" />;
  // The separate pickup time section needs both a received status and store pickup or sending. A
  // received store pickup shows it with date and time, while the same record in another status has
  // no such section.
  const pickupTimeShown =
    detail.status === PointExchangeRecordStatusEnum.received &&
    (detail.pickupMethod === PickupMethodEnum.storePickup || detail.pickupMethod === PickupMethodEnum.send);
  // The bottom padding keeps the last product clear of the device's safe area and falls back to
  // 0px. In the product list the divider belongs to the item after it, so three items get two
  // lines and an empty list gets none.
  return (
    <div style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      <section
        style={{
          background: Palette.white.css(),
          padding: '12px 16px',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        <div style={{ display: 'flex', gap: 8 }}>
          <span style={{ flex: 1, ...TextStyles.textStyle14({ color: Palette.grey.css(600) }) }}>
            {s.point_exchange_records_time(
              detail.redemptionTime === undefined ? '' : formatDateTimeSlash(detail.redemptionTime),
            )}
          </span>
          <RecordStatusLabel status={detail.status} />
        </div>
        <span style={TextStyles.textStyle16Medium({ color: dark })}>{detail.title}</span>
      </section>
      <p
        style={{ margin: 0, padding: '12px 16px', ...TextStyles.textStyle14({ color: ScreenColors.taupe }) }}
      >
        {s.point_exchange_record_detail_note}
      </p>
      <section style={{ background: Palette.white.css() }}>
        {title}
        <Divider />
        <RowItem
          label={s.point_exchange_record_detail_pay_money}
          value={s.value_with_dollar(formatPrice(detail.amount, PriceSymbolEnum.none))}
        />
        <Divider indent={16} />
        <RowItem
          label={s.point_exchange_record_detail_redeem_point}
          value={s.value_with_point(detail.pointAmount)}
        />
        <Divider indent={16} />
        <PickupMethodBlock detail={detail} />
        <NotesBlock detail={detail} />
      </section>
      {pickupTimeShown && (
        <section style={{ marginTop: 10, background: Palette.white.css() }}>
          <RowItem
            label={s.point_exchange_record_detail_pickup_time}
            value={detail.pickupTime === undefined ? '' : formatDateTimeSlash(detail.pickupTime)}
          />
        </section>
      )}
      <section style={{ marginTop: 10, background: Palette.white.css() }}>
        {title}
        <Divider />
        {detail.items.map((item, index) => (
          <div key={index}>
            {index > 0 && <Divider indent={16} />}
            <ProductItem item={item} />
          </div>
        ))}
      </section>
    </div>
  );
}

function DetailView() {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(GetPointExchangeRecordDetailBloc);
  const state = useBlocState(bloc);
  useAppLoading(state.status === Status.loading);
  useFailureToast(bloc);
  // Failure is tested first, so a failed state shows the error view even if it still holds a
  // detail. With no failure and no detail yet the body stays empty, and during loading
  // useAppLoading covers the wait.
  const body =
    state.status === Status.failure ? (
      <RecordsEmptyView failed text={s.common_server_error_retry} />
    ) : state.detail === undefined ? null : (
      <RecordContent detail={state.detail} />
    );
  return (
    <BaseScaffold
      backgroundColor={pageGrey}
      appBar={<CommonAppBar title={s.point_exchange_record_detail_title} />}
      body={body}
    />
  );
}

function LoadOnce({ redeemId }: { readonly redeemId: string }) {
  const bloc = useBloc(GetPointExchangeRecordDetailBloc);
  // The ref survives reruns of the effect, so the events go out once per mount. A changed redeemId
  // in the same mount sends nothing more; showing another record takes a fresh mount.
  const asked = useRef(false);
  useLayoutEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // The order matters: the init event carries the id, and the query that follows carries none.
    bloc.add(new GetPointExchangeRecordDetailInit(redeemId));
    bloc.add(new GetPointExchangeRecordDetailQuery());
  }, [bloc, redeemId]);
  return null;
}

/** "/point_exchange_record_detail/:redeemId": one past exchange in full. */
export default function PointExchangeRecordDetailPage({ redeemId }: { readonly redeemId: string }) {
  return (
    <PointExchangeRecordDetailHolders>
      <LoadOnce redeemId={redeemId} />
      <DetailView />
    </PointExchangeRecordDetailHolders>
  );
}
