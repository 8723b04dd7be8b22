import { registry } from '@varnel/platform';
import { Domain, RegistrationFC } from '@varnel/domain';
import { SignUpBloc } from '../../features/auth/sign_up/sign_up_bloc';

/** The sign-up's holder over `RegistrationFC` of the `Domain` object. */
export const newSignUpBloc = () => new SignUpBloc(registry.get(Domain).facade(RegistrationFC));
