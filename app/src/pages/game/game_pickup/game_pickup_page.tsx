/*
 * Turns a scanned QR code into an exchange event carrying the record id, then answers the bloc's
 * states: success shows a message and leaves the page with true, failure shows a message and lets
 * the member scan again. The view and the scanner share one scan gate, which this code only ever
 * sets to true. The loading mark is set and cleared with the bloc as its key, by the listener
 * while the view lives and by an effect when it goes.
 */
import { useEffect, useMemo } from 'react';
import {
  ScannerFormat,
  useBloc,
  useBlocListener,
  useLocalizationsScope,
  useNavigator,
  useOverlayService,
} from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { Status } from '@varnel/common';
import { GamePickupBloc, GamePickupExchange } from '../../../features/game/game_pickup/game_pickup_bloc';
import type { GamePickupState } from '../../../features/game/game_pickup/game_pickup_bloc';
import { setAppLoading } from '../../../ui/loading/set_app_loading';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { useLinkContext } from '../../../features/webview/link_context';
import { S } from '../../../l10n';
import { isHandledFailure } from '../../../ui/common/handled_failures';
import { TextStyles, Palette } from '../../../theme';
import { CommonAppBar } from '../../../ui/app_bar/common_app_bar';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import { ScanGate, ScannerWidget, overlayScannerDialogs } from '../../../ui/scanner';
import { isRecordIdSegment } from '../game_record_id';
import { GamePickupHolders } from '../../../di/doors/game_holders';

/** The in-store pickup of a won award: the member scans the store's QR code. */
function GamePickupPage({ recordId }: { readonly recordId: string }) {
  return (
    <GamePickupHolders>
      <GamePickupView recordId={recordId} />
    </GamePickupHolders>
  );
}

function GamePickupView({ recordId }: { readonly recordId: string }) {
  const messages = useAppService(MessageManager);
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(GamePickupBloc);
  const navigator = useNavigator();
  const context = useLinkContext();
  const overlay = useOverlayService();
  const dialogs = useMemo(() => overlayScannerDialogs(overlay), [overlay]);
  // Kept for the life of the view: a gate built on each render would start at true again and lose
  // the value set on the earlier one.
  const scanEnabled = useMemo(() => new ScanGate(true), []);
  // With an id that fails this check the scanner is not rendered, so no scan can add an exchange
  // for it.
  const valid = isRecordIdSegment(recordId);

  // The scanned text goes out only as the store id of the request body, as it was read.
  const onQrScanned = (text: string) => {
    if (context.mounted) bloc.add(new GamePickupExchange(text, recordId));
  };

  useBlocListener(
    bloc,
    (state: GamePickupState) => {
      // Runs before the branches, so the loading mark is also cleared for a handled failure, which
      // returns early below.
      setAppLoading(state.status === Status.loading, bloc);
      if (state.status === Status.success) {
        void messages.showBlockMessage(context, { title: S.current.coupon_app_redeem_success }).then(() => {
          if (context.mounted) void navigator.pop(true);
        });
      } else if (state.status === Status.failure) {
        if (isHandledFailure(state.exception)) return;
        // Whether the prize was handed over may be unknown: then the member is told where to look.
        const failure =
          state.outcomeUnknown === true
            ? { title: S.current.game_pickup, content: S.current.game_pickup_outcome_unknown }
            : { title: S.current.coupon_app_redeem_failed, content: S.current.game_pickup_error };
        void messages.showBlockMessage(context, failure).then(() => {
          // Scanning resumes only after the message has closed; sooner, a code still in front of
          // the camera could be sent again behind it.
          if (context.mounted) scanEnabled.value = true;
        });
      }
    },
    (previous, next) => !previous.equals(next),
  );
  // Leaving during an exchange would otherwise keep the loading mark set, because the listener
  // above goes away with the view.
  useEffect(() => () => setAppLoading(false, bloc), [bloc]);

  return (
    <BaseScaffold
      appBar={<CommonAppBar title={s.game_pickup} />}
      body={
        valid ? (
          <ScannerWidget
            onScanned={onQrScanned}
            scanEnabled={scanEnabled}
            hint={s.coupon_app_redeem_hint}
            formats={[ScannerFormat.qrCode]}
            showTorch={false}
            onClosePage={(result) => void navigator.pop(result)}
            dialogs={dialogs}
          />
        ) : (
          <div
            role="alert"
            style={{
              padding: 32,
              textAlign: 'center',
              ...TextStyles.textStyle14({ color: Palette.grey.css(500) }),
            }}
          >
            {s.error_busy}
          </div>
        )
      }
    />
  );
}

export default GamePickupPage;
