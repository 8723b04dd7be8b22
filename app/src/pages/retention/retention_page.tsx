import { useBloc, useBlocState, useRouter } from '@varnel/platform';
import { useState } from 'react';
import { Status, analyticsLogger } from '@varnel/common';
import { S } from '../../l10n';
import { GetRetentionBloc } from '../../features/retention/get_retention_bloc';
import { LoadRetention } from '../../features/retention/get_retention_event';
import { useAppLoading } from '../../ui/loading/use_app_loading';
import { WithdrawRetentionRoute } from '../../routes/member_routes';
import { AppButton, TextStyles, goldButtonStyle, priceTextStyle } from '../../theme';
import { CommonAppBar } from '../../ui/app_bar/common_app_bar';
import { LoadFailure } from '../../ui/common/load_failure';
import { BaseScaffold } from '../../ui/scaffold/base_scaffold';
import { useViewContext } from '../../ui/util/view_context';
import { RetentionHolders } from '../../di/doors/retention_holders';

/**
 * The held amount and "提領". A failed read shows the common error with a retry in place of the
 * amount, never a held amount of 0 that the member would take for the truth; after a withdrawal
 * done from here, it says first that the withdrawal is done.
 */
function RetentionView() {
  const s = S.current;
  const bloc = useBloc(GetRetentionBloc);
  const router = useRouter();
  const context = useViewContext();
  const { retention, status, exception } = useBlocState(bloc);
  // A withdrawal done on the page pushed from here: told even when the amount cannot be read after it.
  const [withdrawn, setWithdrawn] = useState(false);
  useAppLoading(status === Status.loading);
  const amount = retention ?? 0;
  const withdraw = async () => {
    analyticsLogger()?.logMemberEvent('memberRetentionmoneyStep1');
    const done = await new WithdrawRetentionRoute({ amount }).push<boolean>(router);
    if (!context.mounted) return;
    if (done === true) setWithdrawn(true);
    bloc.add(new LoadRetention());
  };
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {status === Status.failure ? (
        <>
          {withdrawn && (
            <p role="status" data-retention-withdrawn="" style={{ margin: 0, ...TextStyles.textStyle14() }}>
              {s.retention_withdraw_done}
            </p>
          )}
          <LoadFailure exception={exception} onRetry={() => bloc.add(new LoadRetention())} />
        </>
      ) : (
        <p data-retention-amount="" style={{ margin: 0, ...TextStyles.textStyle16Medium() }}>
          {`${s.retention_amount}：`}
          <span style={priceTextStyle(16, 500)}>{amount}</span>
          {` ${s.unit_dollar}`}
        </p>
      )}
      <div style={{ flex: 1 }} />
      <AppButton
        style={goldButtonStyle({ minSize: { width: 0, height: 48 } })}
        boxStyle={{ width: '100%' }}
        onPress={amount !== 0 && status === Status.success ? () => void withdraw() : undefined}
      >
        {s.retention_withdraw}
      </AppButton>
    </div>
  );
}

/** "/member/retention": the money held online for the member. */
export default function RetentionPage() {
  return (
    <RetentionHolders>
      <BaseScaffold appBar={<CommonAppBar title={S.current.retention_title} />} body={<RetentionView />} />
    </RetentionHolders>
  );
}
