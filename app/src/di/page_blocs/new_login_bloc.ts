import { registry } from '@varnel/platform';
import { LoginBloc } from '../../features/auth/login/login_bloc';

/** The login's holder, as the login registrations make it. */
export const newLoginBloc = () => registry.get(LoginBloc);
