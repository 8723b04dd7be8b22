/*
 * Checks how a login gets reported: the uploader that sends the request, and the watcher that
 * calls it when the session changes. The first suite gives the uploader a push token function and
 * a use case that records its requests, then reads caught failures back from an in-memory log. The
 * second steps a hand-made session through a list of statuses and counts the uploads that follow.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CommonException, CommonExceptionType, Logger, MemoryLogOutput } from '@varnel/common';
import type { AuthSessionStatus, AuthSessionStatusSource } from '@varnel/common';
import { AuthBehaviorUploaderImpl } from './auth_behavior_uploader';
import type { SendBehaviorParams } from '@varnel/domain';
import { uploadOnLogin } from './upload_on_login';

let log: MemoryLogOutput;
beforeEach(() => {
  log = new MemoryLogOutput();
  Logger.reset({ output: log, debugEnabled: false });
});
afterEach(() => Logger.reset());

/**
 * `failure` is what the use case returns rather than throws; leaving it out stands for a
 * successful upload. The request is recorded before the answer, so `sent` holds it in either case.
 */
function uploader(token: () => Promise<string | undefined>, failure?: CommonException) {
  const sent: SendBehaviorParams[] = [];
  const impl = new AuthBehaviorUploaderImpl(
    { call: (request) => (sent.push(request), Promise.resolve(failure)) },
    token,
  );
  return { impl, sent };
}

describe('AuthBehaviorUploaderImpl', () => {
  it('sends the login behaviour with the push token', async () => {
    const { impl, sent } = uploader(() => Promise.resolve('push-1'));
    await impl.uploadLoginBehavior();
    expect(sent).toEqual([{ deviceToken: 'push-1', event: 'login', suppressSessionKickout: false }]);
    expect(log.entries).toEqual([]);
  });

  // The rejected token is caught on its own, which leaves the token undefined, so the upload still
  // goes out with '' in its place.
  it('sends an empty token when the push token cannot be obtained, and logs why', async () => {
    const { impl, sent } = uploader(() => Promise.reject(new Error('no push service')));
    await impl.uploadLoginBehavior();
    expect(sent.map((request) => request.deviceToken)).toEqual(['']);
    expect(log.texts('error')[0]).toContain(
      'AuthBehaviorUploader get push token error: Error: no push service',
    );
  });

  it('logs a failing upload and completes normally', async () => {
    const failure = new CommonException(CommonExceptionType.network, 'offline');
    const { impl } = uploader(() => Promise.resolve(undefined), failure);
    await expect(impl.uploadLoginBehavior()).resolves.toBeUndefined();
    expect(log.texts('error')[0]).toContain(
      'AuthBehaviorUploader upload login behavior error: CommonException: CommonExceptionType.network, message: offline',
    );
  });
});

describe('uploadOnLogin', () => {
  // The first status is the one the session already has when watching starts; the rest arrive as
  // changes. In the second row 'authenticated' is entered twice, both times from
  // 'unauthenticated', which makes 2.
  it.each([
    [['unknown', 'authenticated'], 1],
    [['unauthenticated', 'authenticated', 'loggingOut', 'unauthenticated', 'authenticated'], 2],
    [['unknown', 'unauthenticated'], 0],
  ] as const)('uploads for each change to authenticated along %j', (statuses, uploads) => {
    let status: AuthSessionStatus = statuses[0];
    const listeners: ((s: AuthSessionStatus) => void)[] = [];
    const session: AuthSessionStatusSource = {
      get status() {
        return status;
      },
      subscribeStatus: (listener) => (listeners.push(listener), () => {}),
    };
    let count = 0;
    uploadOnLogin(session, { uploadLoginBehavior: () => (count++, Promise.resolve()) });
    for (const next of statuses.slice(1)) {
      // The status is set before the listeners run, so the getter and the notified value agree.
      status = next;
      for (const listener of listeners) listener(next);
    }
    expect(count).toBe(uploads);
  });
});
