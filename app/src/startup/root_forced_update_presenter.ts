import { rootNavigatorKey } from '../routes/navigator_keys';
import { showBlockMessage } from '../shell/block_message';
import type { ForcedUpdatePresenter } from '../version/version_update_helper';

/** The update message as a block message over the root navigator. */
export const rootForcedUpdatePresenter: ForcedUpdatePresenter = {
  hasContext: () => rootNavigatorKey.mounted,
  isMounted: () => rootNavigatorKey.mounted,
  showBlockMessage: (title, buttonText) => showBlockMessage({ title, buttonText }),
};
