import { expect, it } from 'vitest';
import { Status } from '@varnel/common';
import type { BlocBase } from '@varnel/platform';
import { GetBankBranchesUC, GetBankListUC } from '@varnel/domain/use_cases';
import { standInSuite } from '@varnel/domain/testing';
import { VarnelMemberApi } from '@varnel/member_api';
import { startStandIns, devSecrets } from '@varnel/stand_in';
import { BankBloc } from './bank_bloc';
import { BankEntity, BranchEntity } from './bank_entity';
import { LoadBanks } from './bank_event';
import { GetBankBranchBloc } from './get_bank_branch_bloc';
import { GetBankBranchesQuery } from './get_bank_branch_event';

const suite = standInSuite(startStandIns, { gatewayApiKey: devSecrets().gatewayApiKey });

/**
 * Resolves with the first state emitted that is not loading, then unsubscribes; a failure resolves
 * it as well, so callers must check the content.
 */
function settled<S extends { readonly status: Status }>(bloc: BlocBase<S>): Promise<S> {
  return new Promise((resolve) => {
    const subscription = bloc.stream.subscribe((state) => {
      if (state.status === Status.loading) return;
      subscription.unsubscribe();
      resolve(state);
    });
  });
}

const infra = () => new VarnelMemberApi(suite.instances.gw).getInfraApi();

it('lists the banks through GetBankListUC, then a bank’s branches through GetBankBranchesUC', async () => {
  const banks = new BankBloc(new GetBankListUC(infra()));
  // Subscribes before the event is added, so that no emitted state can be missed.
  const loaded = settled(banks);
  banks.add(new LoadBanks());
  expect((await loaded).banks?.[0]).toEqual(new BankEntity('臺灣銀行', '004'));

  const branches = new GetBankBranchBloc(new GetBankBranchesUC(infra()));
  const found = settled(branches);
  branches.add(new GetBankBranchesQuery('004'));
  expect((await found).branchesOf('004')?.[0]).toEqual(new BranchEntity('營業部', '0040037'));
  await Promise.all([banks.close(), branches.close()]);
});
