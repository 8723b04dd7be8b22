import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonException, CommonExceptionType, Logger, MemoryLogOutput } from '@varnel/common';
import { DataSource } from '@varnel/db';
import { MemoryAppLifecycle, MemoryObjectStoreBackend } from '@varnel/platform';
import { S } from '../l10n';
import { AppVersionRecordSrc } from './app_version_record_src';
import { SendBehaviorUseCase } from '@varnel/domain/use_cases';
import type { SendBehaviorParams } from '@varnel/domain';
import { LaunchBehaviorUploaderImpl } from './launch_behavior_uploader';
import { compareVersions } from './version_compare';
import { VersionUpdateHelper } from './version_update_helper';
import { TimezoneProvider } from './timezone_service';
import type { ForcedUpdatePresenter, VersionUpdateHelperDeps } from './version_update_helper';

describe('compareVersions', () => {
  // Parts compare as numbers, so 3.10 beats 3.9 where a text comparison would not. In the fourth
  // row the second part settles it, 9 against 10, and the last parts are never looked at.
  it.each([
    ['3.10', '3.9', 1],
    ['3.2', '3.2.0', 0],
    ['3.x', '3.0', 0],
    ['3.9.9', '3.10.0', -1],
    ['', '0', 0],
  ])('%s against %s gives %i', (a, b, result) => {
    expect(compareVersions(a, b)).toBe(result);
  });
});

/**
 * Keeps each report and answers with `rejection`, which is undefined, meaning success, until a
 * test sets it.
 */
class RecordingSendBehavior extends SendBehaviorUseCase {
  readonly sent: SendBehaviorParams[] = [];
  rejection: CommonException | undefined;
  call(params: SendBehaviorParams): Promise<CommonException | undefined> {
    this.sent.push(params);
    return Promise.resolve(this.rejection);
  }
}

describe('LaunchBehaviorUploaderImpl', () => {
  let logs: MemoryLogOutput;
  let records: AppVersionRecordSrc;
  let send: RecordingSendBehavior;
  let now: Date;
  let token: () => Promise<string | undefined>;

  beforeEach(async () => {
    logs = new MemoryLogOutput();
    // Debug output is on because the detail of a rejection is logged at that level only.
    Logger.reset({ output: logs, debugEnabled: true });
    // A new backend and a random name give each test an empty store, so its first launch is an
    // install.
    records = new AppVersionRecordSrc(
      await DataSource.create(`test-${Math.random()}`, new MemoryObjectStoreBackend()),
    );
    send = new RecordingSendBehavior();
    // Months count from 0, so this is 1 March, 09:00 local time.
    now = new Date(2024, 2, 1, 9, 0);
    token = () => Promise.resolve('push-token');
  });

  // Builds a new uploader each time, as a restarted app would, so only `records` carries anything
  // from one launch to the next.
  const launch = (version: string) =>
    new LaunchBehaviorUploaderImpl(
      send,
      records,
      () => token(),
      () => now,
    ).upload(version);

  it('reports init, then start, then nothing on the day of an install; start again the next day', async () => {
    await launch('3.2.1');
    await launch('3.2.1');
    await launch('3.2.1');
    // Only about 15 hours after the earlier launches, but past midnight: the calendar day decides,
    // not a span of 24 hours.
    now = new Date(2024, 2, 2, 0, 5);
    await launch('3.2.1');
    expect(send.sent.map((p) => p.event)).toEqual(['init', 'start', 'start']);
    expect(send.sent[0]).toEqual({ deviceToken: 'push-token', event: 'init', suppressSessionKickout: true });
  });

  it('reports version after an update, then start, then nothing', async () => {
    await launch('3.2.1');
    // Empties the array in place, as the field is readonly, so that only the reports after the
    // update are compared.
    send.sent.length = 0;
    await launch('3.3.0');
    await launch('3.3.0');
    await launch('3.3.0');
    expect(send.sent.map((p) => p.event)).toEqual(['version', 'start']);
    expect(records.version).toBe('3.3.0');
  });

  it('sends an empty device token when the push token cannot be read, and logs a rejection', async () => {
    // Two failures in one launch: the token error is logged and the report still goes out with an
    // empty token, then the answer rejects it.
    token = () => Promise.reject(new TypeError('no push'));
    send.rejection = new CommonException(CommonExceptionType.legacy, '未知的行為類型');
    await launch('3.2.1');
    expect(send.sent[0]?.deviceToken).toBe('');
    expect(logs.texts('warning').join('\n')).toContain('LaunchBehaviorUploader get push token: TypeError');
    expect(logs.texts('warning').join('\n')).toContain(
      'LaunchBehaviorUploader upload rejected (未知的行為類型)',
    );
    expect(logs.texts('debug').join('\n')).toContain(
      'LaunchBehaviorUploader upload rejected detail CommonException: CommonExceptionType.legacy, message: 未知的行為類型',
    );
  });
});

describe('VersionUpdateHelper', () => {
  beforeEach(() => {
    // The expected message and button below are the texts of this locale.
    S.load({ languageCode: 'zh', countryCode: 'TW' });
    Logger.reset({ output: new MemoryLogOutput() });
  });
  afterEach(() => vi.restoreAllMocks());

  // Returns the dependencies along with the helper, so tests can assert on the mocked
  // `openOutside` and `leaveApp`. An empty `storeLink` makes reading the link throw.
  function make(
    minVersion: string,
    installed: string,
    presenter?: ForcedUpdatePresenter,
    storeLink = 'https://store.test/app',
  ) {
    const lifecycle = new MemoryAppLifecycle('resumed');
    const deps: VersionUpdateHelperDeps = {
      minVersion: () => minVersion,
      installedVersion: () => Promise.resolve(installed),
      storeLink: () => {
        if (storeLink === '') throw new Error('Missing operation content: app_store_link');
        return storeLink;
      },
      presenter: () => presenter,
      openOutside: vi.fn(() => Promise.resolve()),
      leaveApp: vi.fn(),
      lifecycle,
    };
    return { helper: new VersionUpdateHelper(deps), deps, lifecycle };
  }

  function presenter(): ForcedUpdatePresenter & { shown: [string, string][] } {
    const shown: [string, string][] = [];
    return {
      shown,
      hasContext: () => true,
      isMounted: () => true,
      // Resolves at once, as if the member had dismissed the message, so a single `await
      // helper.check()` runs through to `leaveApp`.
      showBlockMessage: (title, button) => {
        shown.push([title, button]);
        return Promise.resolve();
      },
    };
  }

  // The first row has equal versions, since a missing part counts as 0. In the others one side is
  // blank, which skips the comparison; an empty installed version would otherwise count as 0 and
  // be blocked.
  it.each([
    ['3.2.0', '3.2'],
    ['', '3.2'],
    ['3.2.0', ''],
  ])('does nothing for minimum %s and installed %s', async (minimum, installed) => {
    const shown = presenter();
    const { helper, deps } = make(minimum, installed, shown);
    await helper.check();
    expect(shown.shown).toEqual([]);
    expect(deps.leaveApp).not.toHaveBeenCalled();
    expect(helper.isArmed).toBe(false);
  });

  it('blocks an old version with the update message, opens the store, closes the app and checks again on return', async () => {
    const shown = presenter();
    const { helper, deps, lifecycle } = make('3.10.0', '3.9.9', shown);
    await helper.check();
    expect(shown.shown).toEqual([['發現新版本，請立即更新', '立即更新']]);
    expect(deps.openOutside).toHaveBeenCalledWith('https://store.test/app');
    expect(deps.leaveApp).toHaveBeenCalledTimes(1);
    // The helper subscribes to the lifecycle only after the message has been shown and the app
    // told to close.
    expect(helper.isArmed).toBe(true);

    // The helper must see a background state first; `resumed` alone starts no check.
    lifecycle.setState('hidden');
    lifecycle.setState('resumed');
    // The check on return is started without being awaited, so the second message has to be waited
    // for.
    await vi.waitFor(() => expect(shown.shown).toHaveLength(2));
  });

  it('closes the app without a message when the root navigator has no context', async () => {
    const { helper, deps } = make('3.10.0', '3.9.9', undefined);
    await helper.check();
    expect(deps.leaveApp).toHaveBeenCalledTimes(1);
  });

  it('logs a missing store link as a version update error and leaves the app running', async () => {
    const logs = new MemoryLogOutput();
    Logger.reset({ output: logs });
    // The link is read before the message is shown, so the throw skips both the message and
    // `leaveApp`, and `check` logs it.
    const { helper, deps } = make('3.10.0', '3.9.9', presenter(), '');
    await helper.check();
    expect(logs.texts('error').join('\n')).toContain('version update error');
    expect(deps.leaveApp).not.toHaveBeenCalled();
  });
});

describe('TimezoneProvider', () => {
  it.each([
    ['a text', () => 'Asia/Taipei', 'Asia/Taipei'],
    ['a record holding it', () => ({ identifier: 'Asia/Tokyo' }), 'Asia/Tokyo'],
    ['an empty text', () => '', undefined],
    [
      'a failure',
      () => {
        throw new Error('no zone');
      },
      undefined,
    ],
  ])('gives the identifier when the platform answers %s, and asks only once', (_, answer, zone) => {
    const ask = vi.fn(answer);
    const provider = new TimezoneProvider();
    provider.initialize(ask);
    // Setting the source must not ask it; the first read of `timezone` does.
    expect(ask).not.toHaveBeenCalled();
    expect(provider.timezone).toBe(zone);
    // The second read repeats the stored answer, even when that is undefined after a failure or an
    // empty text.
    expect(provider.timezone).toBe(zone);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
