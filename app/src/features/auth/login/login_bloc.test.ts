import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ApiGwReturnCode,
  CommonException,
  CommonExceptionType,
  Logger,
  MemoryLogOutput,
  Status,
} from '@varnel/common';
import { LoginEntity } from '@varnel/domain';
import { AuthorizeUseCase } from '@varnel/domain/use_cases';
import type { ReqAuthorizeParams, UseCaseResult } from '@varnel/domain';
import { logForm } from '../../bloc_observer/custom_bloc_observer';
import { LoginBloc } from './login_bloc';
import { ChangeAccount, ChangePassword, SubmitLogin } from './login_event';
import type { LoginState } from './login_state';

class RecordingAuthorize extends AuthorizeUseCase {
  readonly calls: { params: ReqAuthorizeParams; delay: boolean }[] = [];
  answer: () => Promise<UseCaseResult<LoginEntity>> = () =>
    Promise.resolve({ data: new LoginEntity({ code: ApiGwReturnCode.ok }) });

  call(params: ReqAuthorizeParams, delay: boolean): Promise<UseCaseResult<LoginEntity>> {
    this.calls.push({ params, delay });
    return this.answer();
  }
}

let log: MemoryLogOutput;
beforeEach(() => {
  log = new MemoryLogOutput();
  Logger.reset({ output: log });
});
afterEach(() => Logger.reset());

function loginWith(
  account: string,
  password: string,
  tokens: { push?: () => Promise<string>; attestation?: () => Promise<string> } = {},
) {
  const authorize = new RecordingAuthorize();
  const bloc = new LoginBloc(
    authorize,
    tokens.push ?? (() => Promise.resolve('push-1')),
    tokens.attestation ?? (() => Promise.resolve('attest-1')),
  );
  const states: LoginState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(new ChangeAccount(account));
  bloc.add(new ChangePassword(password));
  return { bloc, authorize, states };
}

describe('LoginBloc', () => {
  it('sends the form with both tokens and ends in success with the member login', async () => {
    const { bloc, authorize, states } = loginWith('0912345678', 'abc123');
    bloc.add(new SubmitLogin());
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    expect(authorize.calls).toHaveLength(1);
    const { params, delay } = authorize.calls[0]!;
    expect([
      params.account,
      params.password,
      params.deviceToken,
      params.platform,
      params.appCheckToken,
    ]).toEqual(['0912345678', 'abc123', 'push-1', 'MOBILE', 'attest-1']);
    expect(delay).toBe(false);
    expect(states.map((s) => s.status).slice(-2)).toEqual([Status.loading, Status.success]);
    expect(bloc.state.v2LoginData?.code).toBe(ApiGwReturnCode.ok);
  });

  it('fails a password of five characters without a request', async () => {
    const { bloc, authorize } = loginWith('0912345678', 'abc12');
    bloc.add(new SubmitLogin());
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception?.type, bloc.state.exception?.message]).toEqual([
        Status.failure,
        CommonExceptionType.invalidInput,
        'Invalid input',
      ]),
    );
    expect(authorize.calls).toHaveLength(0);
  });

  it.each([
    [
      'the failure',
      { exception: CommonException.accountLocked('locked') },
      CommonExceptionType.accountLocked,
    ],
    ['neither part as noData', {}, CommonExceptionType.noData],
  ])('ends in failure with %s', async (_, answer, type) => {
    const { bloc, authorize } = loginWith('0912345678', 'abc123');
    authorize.answer = () => Promise.resolve(answer);
    bloc.add(new SubmitLogin());
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception?.type]).toEqual([Status.failure, type]),
    );
  });

  it('goes on with empty tokens when the push service fails, and logs why', async () => {
    const { bloc, authorize } = loginWith('0912345678', 'abc123', {
      push: () => Promise.reject(new Error('no push')),
    });
    bloc.add(new SubmitLogin());
    await vi.waitFor(() => expect(authorize.calls[0]?.params.deviceToken).toBe(''));
    expect(log.texts('error').join('\n')).toContain('LoginBloc get push token error: Error: no push');
  });

  it('drops a second submit while the first one runs', async () => {
    const { bloc, authorize } = loginWith('0912345678', 'abc123');
    let finish!: (result: UseCaseResult<LoginEntity>) => void;
    authorize.answer = () => new Promise((resolve) => (finish = resolve));
    bloc.add(new SubmitLogin());
    await vi.waitFor(() => expect(authorize.calls).toHaveLength(1));
    bloc.add(new SubmitLogin());
    // One tick: the second submit reaches the holder while the first runs, and it changes nothing to wait for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    finish({ data: new LoginEntity({ code: ApiGwReturnCode.ok }) });
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    expect(authorize.calls).toHaveLength(1);
  });

  it('keeps the password and the account out of the log', async () => {
    const { bloc } = loginWith('0912345678', 'abc123');
    bloc.add(new SubmitLogin());
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    const texts = [logForm(new ChangePassword('abc123')), logForm(bloc.state), String(bloc.state)];
    for (const text of texts) expect(text).not.toMatch(/abc123|0912345678/);
  });
});
