import { registry, startWith } from '@varnel/platform';
import { Domain, GetRetentionFC, WithdrawRetentionFC } from '@varnel/domain';
import { GetRetentionBloc } from '../../features/retention/get_retention_bloc';
import { GetRetentionInitial, LoadRetention } from '../../features/retention/get_retention_event';
import { WithdrawRetentionBloc } from '../../features/retention/withdraw_retention_bloc';
import { WithdrawRetentionInitial } from '../../features/retention/withdraw_retention_event';

// The retention pages' own state holders, over the facades of the `Domain` object.

/** The held amount, read once shown. */
export function newGetRetentionBloc(): GetRetentionBloc {
  const bloc = new GetRetentionBloc(registry.get(Domain).facade(GetRetentionFC));
  return startWith(bloc, new GetRetentionInitial(), new LoadRetention());
}

export function newWithdrawBloc(): WithdrawRetentionBloc {
  const bloc = new WithdrawRetentionBloc(registry.get(Domain).facade(WithdrawRetentionFC));
  return startWith(bloc, new WithdrawRetentionInitial());
}
