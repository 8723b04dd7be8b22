import { Bloc, droppable } from '@varnel/platform';
import { CommonException, Logger, Status } from '@varnel/common';
import { ReqAuthorizeParams } from '@varnel/domain';
import type { AuthorizeUseCase } from '@varnel/domain/use_cases';
import { ChangeAccount, ChangePassword, LoginInitial, SubmitLogin } from './login_event';
import type { LoginEvent } from './login_event';
import { LoginState } from './login_state';

/** Whether the form may be sent: the account passes the login-account rule, the password the legacy rule. */
export function isLoginFormValid(state: LoginState): boolean {
  return new ReqAuthorizeParams({
    account: state.account ?? '',
    password: state.password ?? '',
    deviceToken: '',
  }).isValid;
}

async function tokenOrEmpty(read: () => Promise<string>, errorText: string): Promise<string> {
  try {
    return await read();
  } catch (error) {
    Logger.instance.e(`${errorText}${String(error)}`);
    return '';
  }
}

/**
 * The login form and its submit, over the two-step login of `AuthorizeUseCase`. A submit while one
 * is running is dropped, so one tap logs in once. One holder per login page.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  readonly #authorize: AuthorizeUseCase;
  readonly #pushToken: () => Promise<string>;
  readonly #appCheckToken: () => Promise<string>;
  constructor(
    authorize: AuthorizeUseCase,
    /** The push registration token; it may fail. */
    pushToken: () => Promise<string>,
    /** The app attestation token; it may fail. */
    appCheckToken: () => Promise<string>,
  ) {
    super(LoginState.initial);
    this.#authorize = authorize;
    this.#pushToken = pushToken;
    this.#appCheckToken = appCheckToken;
    this.on(LoginInitial, (_, emit) => emit(LoginState.initial));
    this.on(ChangeAccount, ({ account }, emit) => emit(this.state.copyWith({ account })));
    this.on(ChangePassword, ({ password }, emit) => emit(this.state.copyWith({ password })));
    this.on(SubmitLogin, (event, emit) => this.#submit(event, emit), droppable());
  }

  async #submit({ delay }: SubmitLogin, emit: (state: LoginState) => void): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading }));
    const failure = await this.#login(delay, (state) => emit(state));
    if (failure !== undefined) emit(this.state.copyWith({ status: Status.failure, exception: failure }));
  }

  async #login(delay: boolean, emit: (state: LoginState) => void): Promise<CommonException | undefined> {
    if (!isLoginFormValid(this.state)) return CommonException.invalidInput('Invalid input');
    const [push, attestation] = await Promise.all([
      tokenOrEmpty(this.#pushToken, 'LoginBloc get push token error: '),
      tokenOrEmpty(this.#appCheckToken, 'LoginBloc get app check token error: '),
    ]);
    const { account = '', password = '' } = this.state;
    const params = new ReqAuthorizeParams({
      account,
      password,
      deviceToken: push,
      platform: 'MOBILE',
      deviceId: '',
      appCheckToken: attestation,
    });
    const result = await this.#authorize.call(params, delay);
    if (result.data !== undefined) {
      emit(this.state.copyWith({ status: Status.success, v2LoginData: result.data }));
      return undefined;
    }
    return result.exception ?? CommonException.noData('login no response');
  }
}
