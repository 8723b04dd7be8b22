import { describe, expect, it } from 'vitest';
import { CommonExceptionType } from '@varnel/common';
import { VarnelMemberApi } from '@varnel/member_api';
import { startStandIns, devSecrets, standInTokens } from '@varnel/stand_in';
import { standInSuite } from '../../../testing/stand_in_suite';
import { WithdrawRetentionParams } from '../entities/retention_entity';
import { GetRetentionUC } from './get_retention_uc';
import { WithdrawRetentionUC } from './withdraw_retention_uc';

const seededMember = 'M0012345';
const suite = standInSuite(startStandIns, {
  gatewayApiKey: devSecrets().gatewayApiKey,
  credentials: { apigwToken: standInTokens.apigw({ userId: seededMember }) },
});

const finance = () => new VarnelMemberApi(suite.instances.gw).getFinanceApi();
const params = (branchCode: string | undefined) =>
  new WithdrawRetentionParams({
    accountName: '王小明',
    account: '123456',
    bankName: '臺灣銀行',
    bankCode: '004',
    branchName: '營業部',
    branchCode,
    amount: 1500,
  });

describe('the held money', () => {
  it('reads the member’s amount, withdraws it and reads what is left', async () => {
    expect((await new GetRetentionUC(finance()).call()).data?.retention).toBe(1500);
    expect(await new WithdrawRetentionUC(finance()).call(params('0040037'))).toBeUndefined();
    // The last journal entry has to be taken here, because the read that follows adds its own
    // entry.
    const sent = suite.running.apps.api_gateway.journal.entries().at(-1);
    // The form carries text, so the number 1500 arrives as '1500'. The branch code is a string
    // throughout, which keeps its leading zeros.
    expect(sent?.form).toMatchObject({ price: '1500', branch_code: '0040037', bank_account_name: '王小明' });
    expect((await new GetRetentionUC(finance()).call()).data?.retention).toBe(0);
  });

  it('sends nothing when a field is missing', async () => {
    // Counting before and after shows that the refusal happens before any request, whatever
    // earlier tests left in the journal.
    const before = suite.running.apps.api_gateway.journal.entries().length;
    const failure = await new WithdrawRetentionUC(finance()).call(params(undefined));
    expect([failure?.type, failure?.message]).toEqual([
      CommonExceptionType.invalidInput,
      'params is invalid',
    ]);
    expect(suite.running.apps.api_gateway.journal.entries()).toHaveLength(before);
  });

  it.each([
    ['no "data" as not found', { ro: { code: 1, msg: 'success' } }],
    ['an empty body as not found', ''],
  ])('answers %s', async (_, body) => {
    suite.running.apps.api_gateway.overrides.set({ path: '/api/retention_fee/query', body, times: 1 });
    const result = await new GetRetentionUC(finance()).call();
    expect([result.exception?.type, result.exception?.message]).toEqual([
      CommonExceptionType.noData,
      'retention not found',
    ]);
  });
});
