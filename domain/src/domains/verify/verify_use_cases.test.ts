import { describe, expect, it } from 'vitest';
import { CommonExceptionType } from '@varnel/common';
import { VarnelMemberApi } from '@varnel/member_api';
import { StandInControlClient, startStandIns, devSecrets } from '@varnel/stand_in';
import { standInSuite } from '../../testing/stand_in_suite';
import {
  SendEmailVerifyCodeParams,
  SendPhoneVerifyCodeParams,
  SendVerifyCodeParams,
  VerifyEmailEntity,
  VerifyEmailParams,
} from './entities/verify_entities';
import { SendVerifyCodeUC } from './usecase/send_verify_code_uc';
import { VerifyEmailUC } from './usecase/verify_email_uc';

const suite = standInSuite(startStandIns, { gatewayApiKey: devSecrets().gatewayApiKey });
const verifyApi = () => new VarnelMemberApi(suite.instances.gw).getVerifyApi();
/**
 * Gives undefined when the journal is empty, which is how a case can tell that no request went
 * out.
 */
const sentForm = () => suite.running.apps.api_gateway.journal.entries().at(-1)?.form;

/**
 * Extends the base class directly, so it matches neither `instanceof` branch of the use case.
 */
class OtherParams extends SendVerifyCodeParams {}

describe('SendVerifyCodeUC', () => {
  it.each([
    ['a phone', new SendPhoneVerifyCodeParams('2', '0912345678'), { phone: '0912345678', flag: '2' }],
    [
      'an e-mail address',
      new SendEmailVerifyCodeParams('1', 'a@varnel.test'),
      { flag: '1', email: 'a@varnel.test' },
    ],
  ])('sends the code to %s with only its own field', async (_name, params, form) => {
    expect(await new SendVerifyCodeUC(verifyApi()).call(params)).toBeUndefined();
    expect(sentForm()).toEqual(form);
    // The contact is among the hidden props, so the text form of the parameters must not show it.
    expect(String(params)).not.toMatch(/0912345678|a@varnel/);
  });

  it('refuses parameters of another kind without a request', async () => {
    const failure = await new SendVerifyCodeUC(verifyApi()).call(new OtherParams('1', 'x'));
    expect([failure?.type, failure?.message]).toEqual([
      CommonExceptionType.unknown,
      'Unsupported params type',
    ]);
    // This proves something only while the journal holds no request from before this case.
    expect(sentForm()).toBeUndefined();
  });

  it("answers a refusal with the gateway's message", async () => {
    // The purpose "9" lies outside "1" to "5", so the gateway refuses although the phone number is
    // the one accepted above.
    const failure = await new SendVerifyCodeUC(verifyApi()).call(
      new SendPhoneVerifyCodeParams('9', '0912345678'),
    );
    expect(failure?.serverMessage).toBe('驗證資料不完整');
  });
});

describe('VerifyEmailUC', () => {
  const email = 'member@example.com';
  const check = (code: string) =>
    new VerifyEmailUC(verifyApi()).call(new VerifyEmailParams({ email, flag: '2', verifyCode: code }));

  it('gives the token of the code sent to the address', async () => {
    // The purpose "2" and the address must be the same here, in the look-up of the code and in
    // `check`, since the code belongs to that pair.
    await new SendVerifyCodeUC(verifyApi()).call(new SendEmailVerifyCodeParams('2', email));
    const code = await new StandInControlClient(suite.running.urls.api_gateway).verifyCode('2', email);
    const checked = await check(code);
    // Asks for at least 20 characters in a row without white space, as the token itself differs
    // from run to run.
    expect(checked.data?.token).toMatch(/\S{20,}/);
    // On the wire the field is `verify_code`, while the parameters call it `verifyCode`.
    expect(sentForm()).toEqual({ email, flag: '2', verify_code: code });
    expect(String(checked.data)).not.toContain(checked.data!.token!);
  });

  it('reads data without a token as an entity without one, and an answer without data as no data', async () => {
    const answers = suite.running.apps.api_gateway.overrides;
    // Both answers carry the same successful `ro` part, so only the presence of `data` decides
    // between an empty entity and noData.
    answers.set({ path: '/api/member/verifyemail', body: { data: {}, ro: { code: 1, msg: 'ok' } } });
    expect((await check('123456')).data).toEqual(new VerifyEmailEntity());
    answers.set({ path: '/api/member/verifyemail', body: { ro: { code: 1, msg: 'ok' } } });
    expect((await check('123456')).exception?.type).toBe(CommonExceptionType.noData);
  });

  it("answers a wrong code with the gateway's message", async () => {
    expect((await check('000000')).exception?.serverMessage).toBe('驗證碼錯誤');
  });
});
