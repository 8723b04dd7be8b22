/*
 * Loads the member's data on entry and drives what follows from it, while a sibling component
 * draws the card. Both sit inside CardBarcodeHolders and share its blocs, so a state change caused
 * by the listeners also redraws the view. A customer number in the answer leads to the badge
 * history query, and a carrier leads to the show flag query, whose success can open
 * InvoiceCarrierDialog. Two refs keep one-time work from repeating: one holds a carrier still
 * waiting for its flag, the other marks the first load outcome as handled.
 */
import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { useBloc, useBlocListener, useBlocState, useIsCurrentPage, useRouteState } from '@varnel/platform';
import { appMonitor } from '@varnel/common';
import type { ViewContext } from '@varnel/common';

import { GetBadgeHistoryBloc } from '../../../features/badges/get_badge_history_bloc';
import { GetBadgeHistoryClear, GetBadgeHistoryQuery } from '../../../features/badges/get_badge_history_event';
import {
  GetShowInvoiceCarrierBloc,
  UpdateShowInvoiceCarrierBloc,
} from '../../../features/member/card_barcode/show_invoice_carrier_blocs';
import { GetShowInvoiceCarrierQuery } from '../../../features/member/card_barcode/show_invoice_carrier_events';
import { GetMemberDataBloc } from '../../../features/member/member_center/get_member_data_bloc';
import { GetMemberDataQuery } from '../../../features/member/member_center/get_member_data_event';
import { useAppLoading } from '../../../ui/loading/use_app_loading';
import { useLinkContext } from '../../../features/webview/link_context';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import { useStartOnce } from '../../../ui/util/use_start_once';
import { CardBarcodeView } from './card_barcode_view';
import { InvoiceCarrierDialog } from './invoice_carrier_dialog';
import { CardBarcodeHolders } from '../../../di/doors/member_holders';

const hasText = (value: string | undefined): value is string => value !== undefined && value !== '';

/** The page's own view context for the view-loaded report. */
function useViewContext(): RefObject<ViewContext> {
  const routePattern = useRouteState().fullPath;
  const isCurrent = useIsCurrentPage();
  // The ref is rewritten on each render, so the closures in the context below, which come from the
  // first render, still read the current route and visibility.
  const view = useRef({ routePattern, isCurrent, mounted: true });
  view.current.routePattern = routePattern;
  view.current.isCurrent = isCurrent;
  useEffect(() => {
    const current = view.current;
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; without it the flag would stay false.
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);
  return useRef<ViewContext>({
    isMounted: () => view.current.mounted,
    isCurrentRoute: () => view.current.isCurrent,
    routePattern: () => view.current.routePattern,
  });
}

/**
 * The five listeners of the page: the carrier that arrives reads the show flag, which may open the
 * carrier dialog; the customer number asks the read history; the loading overlay stays until the
 * page is settled, and the first settled success is reported as the view loaded.
 */
function CardBarcodeListeners() {
  const memberData = useBloc(GetMemberDataBloc);
  const showCarrier = useBloc(GetShowInvoiceCarrierBloc);
  const updateShowCarrier = useBloc(UpdateShowInvoiceCarrierBloc);
  const history = useBloc(GetBadgeHistoryBloc);
  const context = useLinkContext();
  const viewContext = useViewContext();
  // Set only between a carrier's arrival and the answer about its flag. The dialog also re-reads
  // the flag after a checkbox change, and with nothing pending that answer opens no second dialog.
  const pendingCarrier = useRef<string | undefined>(undefined);
  const loadHandled = useRef(false);
  const memberState = useBlocState(memberData);
  const historyState = useBlocState(history);
  // Settled once the member data and, with a customer number, the badge history are in.
  const settled = memberState.isReady(historyState);
  useAppLoading(!settled);
  useStartOnce(() => memberData.add(new GetMemberDataQuery()));

  // The effect has no setup; its cleanup clears the badge history when the page goes away.
  useEffect(() => () => history.add(new GetBadgeHistoryClear()), [history]);

  // Fires only when a carrier appears where there was none. Replacing one carrier with another, or
  // refreshing the same one, does not ask for the flag.
  useBlocListener(
    memberData,
    (state) => {
      pendingCarrier.current = state.finance?.carrier;
      showCarrier.add(new GetShowInvoiceCarrierQuery());
    },
    (previous, current) => !hasText(previous.finance?.carrier) && hasText(current.finance?.carrier),
  );
  useBlocListener(
    showCarrier,
    (state) => {
      if (!hasText(pendingCarrier.current)) return;
      // Emptied before the flag is looked at, so a false flag uses up the pending carrier too.
      pendingCarrier.current = undefined;
      if (state.showInvoiceCarrier === true) {
        void InvoiceCarrierDialog.show(context, { memberData, showCarrier, updateShowCarrier });
      }
    },
    (previous, current) => previous.status !== current.status && current.status === 'success',
  );
  // The predicate has checked that the current customer number has text, which is what makes the
  // two non-null assertions hold.
  useBlocListener(
    memberData,
    (state) => history.add(new GetBadgeHistoryQuery(state.profile!.customerNumber!, 'read')),
    (previous, current) =>
      !hasText(previous.profile?.customerNumber) && hasText(current.profile?.customerNumber),
  );

  useEffect(() => {
    // A failure also counts as handled, so a later successful reload is not reported as the view
    // loaded; other statuses leave the effect waiting.
    if (loadHandled.current || !settled) return;
    if (memberState.status === 'success') {
      loadHandled.current = true;
      appMonitor().markViewLoaded(viewContext.current);
    } else if (memberState.status === 'failure') {
      loadHandled.current = true;
    }
  }, [settled, memberState.status, viewContext]);
  return null;
}

/** The member card to hold up at the till: picture, badges, barcode and number, at full brightness. */
export default function CardBarcodePage() {
  // The listeners must be inside the holders for useBloc to find the blocs, and they render null,
  // so they add nothing to the layout.
  return (
    <CardBarcodeHolders>
      <CardBarcodeListeners />
      <BaseScaffold safeAreaEdge={{ top: false, bottom: false }} body={<CardBarcodeView />} />
    </CardBarcodeHolders>
  );
}
