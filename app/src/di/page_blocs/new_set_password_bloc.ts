import { registry } from '@varnel/platform';
import { Domain, SetPasswordFC } from '@varnel/domain';
import { SetPasswordBloc } from '../../features/auth/set_password/set_password_bloc';

/** The new password's holder over `SetPasswordFC` of the `Domain` object. */
export const newSetPasswordBloc = () => new SetPasswordBloc(registry.get(Domain).facade(SetPasswordFC));
