import { registry } from '@varnel/platform';
import { Domain, ForgetPasswordFC } from '@varnel/domain';
import { ForgetPasswordBloc } from '../../features/auth/forget_password/forget_password_bloc';

/** The forgotten password's holder over `ForgetPasswordFC` of the `Domain` object. */
export const newForgetPasswordBloc = () =>
  new ForgetPasswordBloc(registry.get(Domain).facade(ForgetPasswordFC));
