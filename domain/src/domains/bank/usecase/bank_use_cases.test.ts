/*
 * Checks the bank list and branch use cases over HTTP against the suite's API gateway app. Some
 * tests rely on its seeded data, others override a path's body to reach the empty, missing and
 * malformed cases. Expected entities are compared by content, and failures by their message or
 * type.
 */
import { describe, expect, it } from 'vitest';
import { CommonExceptionType } from '@varnel/common';
import { VarnelMemberApi } from '@varnel/member_api';
import { startStandIns, devSecrets } from '@varnel/stand_in';
import { standInSuite } from '../../../testing/stand_in_suite';
import { GetBankBranchEntity, GetBankBranchesParams, GetBankCodeEntity } from '../entities/bank_entity';
import { GetBankBranchesUC } from './get_bank_branches_uc';
import { GetBankListUC } from './get_bank_list_uc';

const suite = standInSuite(startStandIns, { gatewayApiKey: devSecrets().gatewayApiKey });

const infra = () => new VarnelMemberApi(suite.instances.gw).getInfraApi();
/**
 * The `ro` of a successful answer, reused so that only the `data` part differs between the
 * overridden bodies.
 */
const ok = { code: 1, msg: 'success' };

describe('GetBankListUC', () => {
  it('lists the seeded banks in order', async () => {
    const banks = await new GetBankListUC(infra()).call();
    // Only the first two banks are compared, so more seeded banks after them do not break the
    // test, but a change of order at the front does.
    expect(banks.data?.slice(0, 2)).toEqual([
      new GetBankCodeEntity('004', '臺灣銀行'),
      new GetBankCodeEntity('005', '臺灣土地銀行'),
    ]);
    expect(banks.data?.[0]?.toJson()).toEqual({ code: '004', name: '臺灣銀行' });
  });

  // The rows match the three outcomes of `bankRowsOf`. An empty list is a success with no
  // exception, while a missing "data" and a missing answer are both `noData` and differ only in
  // their texts.
  it.each([
    ['an empty list as an empty list', { data: [], ro: ok }, [], undefined],
    ['no "data" as not found', { ro: ok }, undefined, 'bank list not found'],
    ['an empty body as no response', '', undefined, 'bank list no response'],
  ])('answers %s', async (_, body, data, message) => {
    suite.running.apps.api_gateway.overrides.set({ path: '/api/bank/list', body });
    const banks = await new GetBankListUC(infra()).call();
    expect(banks.data).toEqual(data);
    expect(banks.exception?.message).toBe(message);
    if (message !== undefined) expect(banks.exception?.type).toBe(CommonExceptionType.noData);
  });

  // The code is the number 4 where a text is expected. The error has to end up in `exception`, so
  // that a caller of the use case needs no catch of its own.
  it('answers a bank code of the wrong kind with a failure, not a throw', async () => {
    suite.running.apps.api_gateway.overrides.set({
      path: '/api/bank/list',
      body: { data: [{ code: 4 }], ro: ok },
    });
    const banks = await new GetBankListUC(infra()).call();
    expect(banks.data).toBeUndefined();
    expect(banks.exception).toBeDefined();
  });
});

describe('GetBankBranchesUC', () => {
  it('sends the bank code and lists that bank’s branches', async () => {
    const branches = await new GetBankBranchesUC(infra()).call(new GetBankBranchesParams('007'));
    expect(branches.data).toHaveLength(1);
    expect(branches.data?.[0]).toBeInstanceOf(GetBankBranchEntity);
    // Takes the newest journal entry, which belongs to the call just made, and checks that '007'
    // went out as the form field `bank_code`.
    const entry = suite.running.apps.api_gateway.journal.entries().at(-1);
    expect([entry?.path, entry?.form?.['bank_code']]).toEqual(['/api/bank/branch', '007']);
  });

  it('answers no "data" with its own text', async () => {
    // Here "data" is present but null, and it must be treated like a missing one.
    suite.running.apps.api_gateway.overrides.set({ path: '/api/bank/branch', body: { data: null, ro: ok } });
    const branches = await new GetBankBranchesUC(infra()).call(new GetBankBranchesParams('004'));
    expect(branches.exception?.message).toBe('bank branches not found');
  });
});
