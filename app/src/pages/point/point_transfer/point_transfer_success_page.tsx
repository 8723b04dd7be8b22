/*
 * Shows the receipt of a finished transfer and offers two ways out. The recipient, amount and fee
 * come from the model handed to the page, not from the transfer form's bloc, so the receipt does
 * not change with that form's state. Only the balance left may need a second source: it is taken
 * from the model if present and otherwise from the point information. Finishing goes to the member
 * page through goAndReload, while transferring again puts a new transfer page in place of this
 * one.
 */
import { useBloc, useBlocSelector, useLocalizationsScope, useRouter } from '@varnel/platform';
import { Status } from '@varnel/common';
import { LoadingAnimation, images } from '../../../assets';
import { S } from '../../../l10n';
import { GetPointInfoBloc } from '../../../features/member/point_info/get_point_info_bloc';
import type { TransferPointModel } from '../../../features/point/models/transfer_point_model';
import { goAndReload } from '../../../routes/navigation';
import { PointTransferRoute } from '../../../routes/point_routes';
import { AppButton, Palette, TextStyles, goldButtonStyle } from '../../../theme';
import { CommonAppBar } from '../../../ui/app_bar';
import { BaseScaffold } from '../../../ui/scaffold';
import {
  Divider,
  SpreadRow,
  TransferPointRecipientInfo,
  TransferPointTransactionInfo,
  pointsText,
} from './point_transfer_rows';
import { PointTransferSuccessHolders } from '../../../di/doors/point_holders';

/**
 * The balance left: the transfer answer's, else the point information read again after the
 * transfer (a loading animation until it is there).
 */
function Remaining({ remainingPoints }: { readonly remainingPoints: number | undefined }) {
  const s = S.of(useLocalizationsScope());
  // A balance counts only while the status is success. In any other status the selector gives
  // undefined, even if the state still holds older point information, so a balance from before the
  // transfer is not shown as the remaining one during a new read.
  const reread = useBlocSelector(useBloc(GetPointInfoBloc), (state) =>
    state.status === Status.success ? state.pointInfo?.addPoint : undefined,
  );
  // The model's figure wins over the reread one. The test is for a missing value, not a falsy one:
  // a transfer that used up everything leaves 0, which must show as 0 points and not as the
  // loading animation.
  const points = remainingPoints ?? reread;
  return (
    <SpreadRow
      label={s.point_transfer_success_remaining}
      value={
        points === undefined ? <LoadingAnimation width={24} height={24} /> : pointsText(points, s.unit_point)
      }
    />
  );
}

/** "/point_transfer/success": what went to whom and the balance left; finish or transfer again. */
export default function PointTransferSuccessPage({ model }: { readonly model: TransferPointModel }) {
  // Both buttons start a navigation and do not wait for its result. "Again" uses pushReplacement
  // so that going back from the new form does not return to this receipt.
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  return (
    <PointTransferSuccessHolders>
      <BaseScaffold
        appBar={
          <CommonAppBar
            title={s.point_transfer_success_title}
            actions={[
              <button
                key="finish"
                type="button"
                onClick={() => void goAndReload(router, '/member')}
                style={{
                  ...TextStyles.textStyle14Medium({ color: Palette.gold.css() }),
                  background: 'none',
                  border: 0,
                  cursor: 'pointer',
                }}
              >
                {s.common_finish}
              </button>,
            ]}
          />
        }
        body={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ flex: 1, overflowY: 'auto', padding: '24px 16px' }}>
              <div
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  gap: 12,
                  marginBottom: 24,
                }}
              >
                {images.varnelSuccess.toSvgPicture({ width: 100, height: 100 })}
                <div style={TextStyles.textStyle18Bold({ color: Palette.grey.css(800) })}>
                  {s.point_transfer_success_title}
                </div>
              </div>
              <TransferPointRecipientInfo identifier={model.recipientIdentifier} name={model.recipientName} />
              <TransferPointTransactionInfo pointAmount={model.pointAmount} fee={model.fee} />
              <Divider />
              <Remaining remainingPoints={model.remainingPoints} />
            </div>
            <div style={{ padding: '8px 16px 16px' }}>
              <AppButton
                style={goldButtonStyle({ minSize: { width: '100%', height: 48 } })}
                onPress={() => void new PointTransferRoute().pushReplacement(router)}
              >
                {s.point_transfer_success_again}
              </AppButton>
            </div>
          </div>
        }
      />
    </PointTransferSuccessHolders>
  );
}
