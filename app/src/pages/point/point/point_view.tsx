import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocSelector, useBlocState, useLocalizationsScope, useRouter } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { Status, analyticsLogger } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { PointCardLayout } from '@varnel/v3_ui';
import { images } from '../../../assets';
import { S } from '../../../l10n';
import { MemberCenterBloc } from '../../../features/member/member_center/member_center_bloc';
import { MemberCenterDataQuery } from '../../../features/member/member_center/member_center_event';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { GetPointInfoBloc } from '../../../features/member/point_info/get_point_info_bloc';
import { GetPointTransactionHistoryBloc } from '../../../features/point/blocs/get_point_transaction_history_bloc';
import {
  GetPointTransactionHistoryInitial,
  GetPointTransactionHistoryQuery,
} from '../../../features/point/blocs/get_point_transaction_history_event';
import { GetPointTransactionHistoryState } from '../../../features/point/blocs/get_point_transaction_history_state';
import type { PointTransactionModel } from '../../../features/point/models/point_transaction_model';
import { isPointTransferEnabled } from '../../../features/point/point_transfer_switch';
import { showPointTransferUnavailable } from '../../../features/point/point_transfer_unavailable';
import { useMemberSession, type MemberSession } from '../../../features/auth_session/member_session';
import { AboutVarnelPointRoute, PointShopRoute, PointTransferRoute } from '../../../routes/point_routes';
import { Palette, TextStyles } from '../../../theme';
import { CommonAppBar } from '../../../ui/app_bar';
import { EmptyResult, LoadFailure, UnseenText } from '../../../ui/common';
import { LoadingIndicator } from '../../../ui/scaffold/loading_indicators';
import { figures } from '../../../features/price/figures';
import { BaseScaffold } from '../../../ui/scaffold';
import { useFailureToast } from '../use_failure_toast';
import { WindowedList, scrollParentProps } from '../../../ui/windowed_list';
import { useViewContext } from '../../../ui/util/view_context';
import { PointTransactionRange } from './point_transaction_range';
import { FeatureSwitch } from '../../../config/feature_switch';

const gold = Palette.gold.css();
const darkGrey = Palette.grey.css(800);
const pageGrey = Palette.grey.css(50);
const columns = '2fr 3fr 2fr';

/** The amount as the table shows it: grouped by thousands, "+" before a gain. */
function pointAmountText(amount: number): string {
  return amount > 0 ? `+${figures.points(amount)}` : figures.points(amount);
}

/** The day of a row: "2024-05-01" reads "2024/05/01"; "-" without one. */
function transactionDayText(createdDate: string | undefined): string {
  return createdDate === undefined ? '-' : createdDate.replaceAll('-', '/');
}

/**
 * Whether the state still shows an earlier opening's history: rows or a range that the page's
 * reset has not cleared yet.
 */
function holdsEarlierHistory(state: GetPointTransactionHistoryState): boolean {
  return state.from !== undefined || state.transactions !== undefined;
}

/**
 * The history the page shows. A page that resets the history shows none of what the holder held
 * before, from its first paint on, until the reset has gone through.
 */
function useShownHistory(resets: boolean): GetPointTransactionHistoryState {
  const state = useBlocState(useBloc(GetPointTransactionHistoryBloc));
  const cleared = useRef(!resets);
  if (!cleared.current && !holdsEarlierHistory(state)) cleared.current = true;
  return cleared.current ? state : GetPointTransactionHistoryState.initial;
}

/**
 * The member's point card: the point information with the balance of the member centre; grey bars that
 * say it is loading while either has not come, and the common error with its retry where either failed
 * (a balance that is not known is never shown as one).
 */
function MemberPointInfo({ onRetry }: { readonly onRetry: () => void }) {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  const info = useBlocState(useBloc(GetPointInfoBloc));
  const points = useBlocSelector(useBloc(MemberCenterBloc), (state) => state.point?.point);
  const centreFailure = useBlocSelector(useBloc(MemberCenterBloc), (state) => state.dataQueryException);
  const model = info.pointInfo;
  const infoFailed = model === undefined && info.status === Status.failure;
  if (infoFailed || (points === undefined && centreFailure !== undefined))
    return (
      <div data-point-card-failed="" style={{ background: Palette.white.css(), borderRadius: 8 }}>
        <LoadFailure exception={infoFailed ? info.exception : centreFailure} onRetry={onRetry} padding={24} />
      </div>
    );
  const loading = model === undefined || points === undefined;
  return (
    <div aria-busy={loading} data-point-card={loading ? 'loading' : 'shown'}>
      {loading ? (
        <span role="status">
          <UnseenText text={s.common_loading} />
        </span>
      ) : null}
      <PointCardLayout
        model={model}
        points={points}
        onInfoTap={() => void new AboutVarnelPointRoute().push(router)}
      />
    </div>
  );
}

function EntryPoint({
  icon,
  text,
  onTap,
}: {
  readonly icon: ReactNode;
  readonly text: string;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        minHeight: 56,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        ...TextStyles.textStyle14({ color: darkGrey }),
      }}
    >
      {icon}
      <span>{text}</span>
    </button>
  );
}

/** The two entries: exchange points in the point shop, transfer them to another member. */
function PointEntryPoints() {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  const context = useViewContext();
  const messages = useAppService(MessageManager);
  const switches = useAppService(FeatureSwitch, { optional: true });
  const exchange = () => {
    analyticsLogger()?.logMemberEvent('memberVarnelpointExchange');
    void new PointShopRoute().push(router);
  };
  const transfer = () => {
    analyticsLogger()?.logMemberEvent('memberVarnelpointTransfer');
    if (isPointTransferEnabled(switches)) {
      void new PointTransferRoute().push(router);
      return;
    }
    void showPointTransferUnavailable(messages, context);
  };
  return (
    <div
      data-point-entries=""
      style={{ display: 'flex', alignItems: 'center', background: Palette.white.css(), borderRadius: 8 }}
    >
      <EntryPoint
        icon={images.pointExchange.toSvgPicture({ width: 24, height: 24 })}
        text={s.point_shop_title}
        onTap={exchange}
      />
      <div style={{ width: 1, height: 24, background: Palette.grey.css(100) }} />
      <EntryPoint
        icon={images.pointTransfer.toSvgPicture({ width: 24, height: 24 })}
        text={s.point_transfer_button}
        onTap={transfer}
      />
    </div>
  );
}

function HeaderCell({ children, end = false }: { readonly children: string; readonly end?: boolean }) {
  return (
    <div role="columnheader" style={{ textAlign: end ? 'right' : 'left' }}>
      {children}
    </div>
  );
}

function TransactionRow({ row }: { readonly row: PointTransactionModel }) {
  const amount = row.pointAmount ?? 0;
  return (
    <div
      role="row"
      data-point-row=""
      style={{
        display: 'grid',
        gridTemplateColumns: columns,
        gap: 8,
        padding: '12px 16px',
        borderTop: `1px solid ${Palette.grey.css(100)}`,
        ...TextStyles.textStyle14({ color: darkGrey }),
      }}
    >
      <div role="cell">{transactionDayText(row.createdDate)}</div>
      <div role="cell">{row.action ?? '-'}</div>
      <div
        role="cell"
        data-point-amount=""
        style={{ textAlign: 'right', color: amount > 0 ? gold : darkGrey }}
      >
        {pointAmountText(amount)}
      </div>
    </div>
  );
}

/** The rows of the history, drawn as they come into the page's view. */
function TransactionRows({ transactions }: { readonly transactions: readonly PointTransactionModel[] }) {
  const renderRow = useCallback(
    (index: number) => <TransactionRow row={transactions[index]!} />,
    [transactions],
  );
  return (
    <WindowedList
      inPageScroll
      count={transactions.length}
      renderRow={renderRow}
      estimateRowHeight={45}
      rowsProps={{ role: 'rowgroup' }}
    />
  );
}

/** What the history table shows in place of rows that have not come: that they are on their way, or that they failed. */
interface HistoryPending {
  readonly status?: Status;
  readonly exception?: CommonException;
  readonly onRetry: () => void;
}

/** In place of the rows: the loading card while they come, the common error with its retry once they failed. */
function HistoryPendingRows({ pending }: { readonly pending: HistoryPending }) {
  if (pending.status === Status.failure)
    return <LoadFailure exception={pending.exception} onRetry={pending.onRetry} />;
  return (
    <div role="status" aria-busy="true" style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
      <UnseenText text={S.current.common_loading} />
      <LoadingIndicator />
    </div>
  );
}

/**
 * The history table: a dark header row, then the rows in the answer's order, or the empty view; while no
 * rows have come (`pending`), that they are loading or failed.
 */
export function PointTransactionList({
  transactions,
  pending,
}: {
  readonly transactions?: readonly PointTransactionModel[];
  readonly pending?: HistoryPending;
}) {
  const s = S.of(useLocalizationsScope());
  const empty = transactions !== undefined && transactions.length === 0;
  return (
    <div
      role="table"
      aria-label={s.point_title}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        borderRadius: 8,
        overflow: 'hidden',
        background: empty ? pageGrey : Palette.white.css(),
      }}
    >
      <div
        role="row"
        style={{
          display: 'grid',
          gridTemplateColumns: columns,
          gap: 8,
          padding: '10px 16px',
          background: Palette.warmGrey.css(700),
          ...TextStyles.textStyle14({ color: Palette.white.css() }),
        }}
      >
        <HeaderCell>{s.point_link_date}</HeaderCell>
        <HeaderCell>{s.point_category}</HeaderCell>
        <HeaderCell end>{s.point_earned}</HeaderCell>
      </div>
      {transactions === undefined && pending !== undefined ? (
        <HistoryPendingRows pending={pending} />
      ) : empty ? (
        <EmptyResult text={s.point_search_not_find} backgroundColor={pageGrey} />
      ) : (
        <TransactionRows transactions={transactions ?? []} />
      )}
    </div>
  );
}

/** The customer number of the stored access token, or none. */
function ownCustomerNo(session: MemberSession | undefined): string | undefined {
  const customerNo = session?.customerNo;
  return customerNo === undefined || customerNo === '' ? undefined : customerNo;
}

/**
 * The point page's screen: the card, the entries, the range, the note and the history table.
 * Opened for a member with a customer number, it asks for the points, the member data and the
 * history of the last three months, the history reset first.
 */
export function PointView() {
  const s = S.of(useLocalizationsScope());
  const history = useBloc(GetPointTransactionHistoryBloc);
  const pointInfo = useBloc(GetPointInfoBloc);
  const memberCenter = useBloc(MemberCenterBloc);
  const session = useMemberSession();
  const [resets] = useState(() => ownCustomerNo(session) !== undefined);
  const shown = useShownHistory(resets);

  const asked = useRef(false);
  useLayoutEffect(() => {
    // A customer number to reset for comes with a session provider.
    if (asked.current || !resets || session === undefined) return;
    asked.current = true;
    pointInfo.queryOwnPoints({ accessToken: () => session.accessToken() });
    memberCenter.add(new MemberCenterDataQuery());
    history.add(new GetPointTransactionHistoryInitial());
    history.add(new GetPointTransactionHistoryQuery());
  }, [history, memberCenter, pointInfo, resets, session]);
  const retryCard = () => {
    if (session !== undefined) pointInfo.queryOwnPoints({ accessToken: () => session.accessToken() });
    memberCenter.add(new MemberCenterDataQuery());
  };
  const retryHistory = () => history.add(new GetPointTransactionHistoryQuery());

  useFailureToast(history);

  return (
    <BaseScaffold
      backgroundColor={pageGrey}
      appBar={<CommonAppBar title={s.point_title} />}
      body={
        <div
          {...scrollParentProps}
          style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          <div
            style={{
              minHeight: 'calc(100% + 1px)',
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
              padding: '16px 16px calc(16px + env(safe-area-inset-bottom))',
            }}
          >
            <MemberPointInfo onRetry={retryCard} />
            <PointEntryPoints />
            <PointTransactionRange range={shown} />
            <p
              style={{
                ...TextStyles.textStyle12({ color: Palette.warmGrey.css(400) }),
                margin: 0,
                textAlign: 'left',
              }}
            >
              {s.point_link_delay_description}
            </p>
            <PointTransactionList
              transactions={shown.transactions}
              pending={
                resets
                  ? { status: shown.status, exception: shown.exception, onRetry: retryHistory }
                  : undefined
              }
            />
          </div>
        </div>
      }
    />
  );
}
