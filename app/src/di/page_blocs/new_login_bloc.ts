import { registry } from '@varnel/platform';
import { LoginBloc } from '../../features/auth/login/login_bloc';
import { registerLoginBloc } from '../registrations/auth/login_bloc_injection';

/** The login's holder (registered with the pages that log in), as the login registrations make it. */
export function newLoginBloc(): LoginBloc {
  registerLoginBloc(registry);
  return registry.get(LoginBloc);
}
