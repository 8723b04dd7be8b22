import type { AuthSessionStatusSource } from '@varnel/common';
import type { AuthBehaviorUploader } from './auth_behavior_uploader';

/**
 * Uploads the login behaviour, without waiting for it, each time the session becomes
 * authenticated from any other status (a session restored at start-up included). Returns the
 * function that stops watching.
 */
export function uploadOnLogin(session: AuthSessionStatusSource, uploader: AuthBehaviorUploader): () => void {
  let previous = session.status;
  return session.subscribeStatus((status) => {
    const before = previous;
    previous = status;
    if (status === 'authenticated' && before !== 'authenticated') void uploader.uploadLoginBehavior();
  });
}
