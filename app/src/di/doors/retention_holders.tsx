import type { ReactNode } from 'react';
import { BlocProvider, startWith } from '@varnel/platform';
import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import {
  GetBankBranchesUC,
  GetBankListUC,
  GetRetentionFC,
  WithdrawRetentionFC,
} from '@varnel/domain/use_cases';
import { VarnelMemberApi } from '@varnel/member_api';
import { BankBloc } from '../../features/bank/bank_bloc';
import { BankInitial, LoadBanks } from '../../features/bank/bank_event';
import { GetBankBranchBloc } from '../../features/bank/get_bank_branch_bloc';
import { GetRetentionBloc } from '../../features/retention/get_retention_bloc';
import { GetRetentionInitial, LoadRetention } from '../../features/retention/get_retention_event';
import { WithdrawRetentionBloc } from '../../features/retention/withdraw_retention_bloc';
import { actionsInDoubt } from '../registrations/actions_in_doubt_injection';
import { WithdrawRetentionInitial } from '../../features/retention/withdraw_retention_event';
import { resolveGwDio } from '../../networking/client_lookups';
import { bindFacade } from './bind_facade';

// The door of the money held online for the member and its withdrawal to a bank account.

/**
 * The retention's facades and the banks' use cases over `gw`; what is registered already (a
 * host's, a test's) is kept.
 */
export function registerRetentionHolders(registry: ServiceRegistry = appRegistry): void {
  bindFacade(registry, GetRetentionFC);
  bindFacade(registry, WithdrawRetentionFC);
  const infra = () => new VarnelMemberApi(resolveGwDio(registry)).getInfraApi();
  registry.registerFactoryIfAbsent(GetBankListUC, () => new GetBankListUC(infra()));
  registry.registerFactoryIfAbsent(GetBankBranchesUC, () => new GetBankBranchesUC(infra()));
}
registerRetentionHolders();

interface Children {
  readonly children?: ReactNode;
}

/** The held amount, read once shown. */
const newGetRetentionBloc = () =>
  startWith(
    new GetRetentionBloc(appRegistry.get(GetRetentionFC)),
    new GetRetentionInitial(),
    new LoadRetention(),
  );

/** "/member/retention": the held amount. */
export function RetentionHolders({ children }: Children) {
  return <BlocProvider create={newGetRetentionBloc}>{children}</BlocProvider>;
}

/** "/member/retention/withdraw": the held amount, the withdrawal, the banks (asked for once shown) and their branches. */
export function WithdrawRetentionHolders({ children }: Children) {
  return (
    <BlocProvider create={newGetRetentionBloc}>
      <BlocProvider
        create={() =>
          startWith(
            new WithdrawRetentionBloc(
              appRegistry.get(WithdrawRetentionFC),
              appRegistry.get(GetRetentionFC),
              actionsInDoubt(appRegistry),
            ),
            new WithdrawRetentionInitial(),
          )
        }
      >
        <BlocProvider
          create={() =>
            startWith(new BankBloc(appRegistry.get(GetBankListUC)), new BankInitial(), new LoadBanks())
          }
        >
          <BlocProvider create={() => new GetBankBranchBloc(appRegistry.get(GetBankBranchesUC))}>
            {children}
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
