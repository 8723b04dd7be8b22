import { registry } from '@varnel/platform';
import { Domain } from '@varnel/domain';
import { ClearTokenUC } from '@varnel/domain/domains/auth/usecase/clear_token_uc';
import { ForgetPasswordFC } from '@varnel/domain/facades/forget_password_fc';
import { RegistrationFC } from '@varnel/domain/facades/registration_fc';
import { SetPasswordFC } from '@varnel/domain/facades/set_password_fc';
import { ForgetPasswordBloc } from '../../features/auth/forget_password/forget_password_bloc';
import { LoginBloc } from '../../features/auth/login/login_bloc';
import { SetPasswordBloc } from '../../features/auth/set_password/set_password_bloc';
import { SignUpBloc } from '../../features/auth/sign_up/sign_up_bloc';

// The sign-in pages' own state holders, each new, over the facades of the `Domain` object and the
// login registrations.

export const newForgetPasswordBloc = () =>
  new ForgetPasswordBloc(registry.get(Domain).facade(ForgetPasswordFC));

export const newSetPasswordBloc = () => new SetPasswordBloc(registry.get(Domain).facade(SetPasswordFC));

export const newSignUpBloc = () => new SignUpBloc(registry.get(Domain).facade(RegistrationFC));

export const newLoginBloc = () => registry.get(LoginBloc);

/**
 * Forgets the stored tokens (access, refresh and authorization), as the sign-in pages do after a
 * verification, so that no half-finished login survives.
 */
export function clearStoredTokens(): void {
  registry.get(ClearTokenUC).call();
}
