import { authTokenBinding } from './auth_token';
import { authorizeModelBinding } from './authorize_model';
import { refreshTokenModelBinding } from './refresh_token_model';

/** The boxes of the stored session; a change to them in another tab may end the session there. */
export const sessionBoxes: ReadonlySet<string> = new Set(
  [authTokenBinding, authorizeModelBinding, refreshTokenModelBinding].map((binding) => binding.schema.name),
);
