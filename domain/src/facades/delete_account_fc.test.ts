import { describe, expect, it } from 'vitest';
import { CommonExceptionType } from '@varnel/common';
import { MgmApi } from '@varnel/krakend_retrofit_api';
import { VerificationFlag } from '@varnel/member_api';
import { startStandIns, devSecrets, seedCustomerNo, standInTokens } from '@varnel/stand_in';
import { standInSuite } from '../testing/stand_in_suite';
import { testDomain } from '../testing/test_domain';
import {
  DeleteAccountParams,
  SendPhoneVerifyParams,
  VerifyPhoneEntity,
  VerifyPhoneParams,
} from '../domains/member/entities/delete_account_entity';
import { JoinMgmActivityParams } from '../domains/member/entities/mgm_entity';
import { JoinMgmActivityUC } from '../domains/member/usecase/join_mgm_activity_uc';
import { DeleteAccountFC } from './delete_account_fc';

const suite = standInSuite(startStandIns, {
  gatewayApiKey: devSecrets().gatewayApiKey,
  credentials: {
    apigwToken: standInTokens.apigw({ userId: seedCustomerNo }),
    accessToken: standInTokens.access(),
  },
});

/**
 * The same phone and purpose go into the request for a code, its check and the look-up in
 * `sentCode`; a difference in one of them would look for another code.
 */
const phone = '0912345678';
const flag = VerificationFlag.deleteAccount;
const facade = () => testDomain(suite.instances).facade(DeleteAccountFC);

/** The code that the stand-in sent to the phone, as the member reads it there. */
async function sentCode(): Promise<string> {
  const answer = await fetch(
    `${suite.running.urls.api_gateway}/__stand_in/member/verify_code?flag=${flag}&contact=${phone}`,
  );
  return ((await answer.json()) as { code: string }).code;
}

describe('JoinMgmActivityUC', () => {
  const join = (code: string) =>
    new JoinMgmActivityUC(new MgmApi(suite.instances.appRetrofitApi)).call(
      new JoinMgmActivityParams(code, 'UTC'),
    );

  it('sends the code and the time zone and completes with no failure', async () => {
    expect(await join('INVITE2024')).toBeUndefined();
    // This request's body is JSON text in the journal, so it is parsed before comparing; the form
    // field is used for the gateway requests further down.
    expect(JSON.parse(suite.running.apps.gateway.journal.entries()[0]?.body ?? '')).toEqual({
      code: 'INVITE2024',
      tz: 'UTC',
    });
  });

  it('completes with no failure also when the answer has a body', async () => {
    // The use case drops the body, so a filled answer also ends in undefined.
    suite.running.apps.gateway.overrides.set({ path: '/app/v1/mgm-activities/join', body: { joined: true } });
    expect(await join('ANY')).toBeUndefined();
  });

  it('answers a refused code as the gateway’s failure', async () => {
    // The first case joined with this same code and was accepted, so the refusal here depends on
    // that earlier join; the order of the cases matters.
    const refusal = await join('INVITE2024');
    expect(refusal?.type).toBe(CommonExceptionType.network);
    expect(refusal?.exception).toBeDefined();
  });
});

describe('DeleteAccountFC', () => {
  it('refuses a wrong code, as a failure, without a token', async () => {
    expect(await facade().sendPhoneVerifyCode(new SendPhoneVerifyParams(phone, flag))).toBeUndefined();
    // Seven characters with a letter can never equal a six-digit code, so the case cannot pass or
    // fail by chance.
    const wrong = await facade().verifyPhone(new VerifyPhoneParams({ phone, flag, verifyCode: '000000x' }));
    expect([wrong.data, wrong.exception?.type]).toEqual([undefined, CommonExceptionType.legacy]);
  });

  it('always sends an "email" field, empty, with the code request', async () => {
    await facade().sendPhoneVerifyCode(new SendPhoneVerifyParams(phone, flag));
    // `objectContaining` lets other fields through but still requires `email` to be present as an
    // empty text.
    expect(suite.running.apps.api_gateway.journal.entries()[0]?.form).toEqual(
      expect.objectContaining({ flag: '5', phone, email: '' }),
    );
  });

  it('deletes the account with the token of the checked code, last', async () => {
    // The steps build on each other: without this request there is no code to read, and without
    // the check no token to delete with.
    expect(await facade().sendPhoneVerifyCode(new SendPhoneVerifyParams(phone, flag))).toBeUndefined();
    const checked = await facade().verifyPhone(
      new VerifyPhoneParams({ phone, flag, verifyCode: await sentCode() }),
    );
    // The `!` rests on the check having succeeded; a failed one would have no `data` and throw
    // here.
    const token = checked.data!.token;
    expect(checked.data).toEqual(new VerifyPhoneEntity(token));
    expect(String(checked.data)).not.toContain(token);
    // This object is only printed, never sent; its e-mail is filled so that the pattern can look
    // for it as well as the phone.
    expect(String(new DeleteAccountParams({ token, name: '王小明', phone, email: 'a@b.c' }))).not.toMatch(
      /0912345678|a@b\.c/,
    );

    expect(
      await facade().deleteAccount(new DeleteAccountParams({ token, name: '王小明', phone, email: '' })),
    ).toBeUndefined();
    expect(suite.running.apps.api_gateway.journal.entries().at(-1)?.form).toEqual(
      expect.objectContaining({ token, name: '王小明', phone, email: '' }),
    );
    // Repeats the very same deletion, token included. It has to be refused now, which shows that
    // the first one took effect on the gateway.
    const again = await facade().deleteAccount(
      new DeleteAccountParams({ token, name: '王小明', phone, email: '' }),
    );
    expect(again?.type).toBe(CommonExceptionType.legacy);
  });
});
