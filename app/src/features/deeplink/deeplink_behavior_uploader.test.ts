/*
 * Runs the uploader against a use case that records its parameters, so each test can compare what
 * was sent with what was uploaded. The push token and the start-up link are passed in as
 * functions, which lets a test make either one fail or be absent. Warnings go to one in-memory log
 * shared by the whole module, and the second test reads its proof of failure from there.
 */
import { describe, expect, it } from 'vitest';
import { CommonException, CommonExceptionType, Logger, MemoryLogOutput } from '@varnel/common';
import { SendBehaviorUseCase } from '@varnel/domain/use_cases';
import type { SendBehaviorParams } from '@varnel/domain';
import { DeeplinkBehaviorUploaderImpl } from './deeplink_behavior_uploader_impl';

const logs = new MemoryLogOutput();
Logger.reset({ output: logs });

class RecordingSend extends SendBehaviorUseCase {
  readonly sent: SendBehaviorParams[] = [];
  /**
   * Left undefined, it stands for a report that was accepted; a test sets it before uploading to
   * have the report refused.
   */
  answer: CommonException | undefined;
  call(params: SendBehaviorParams): Promise<CommonException | undefined> {
    this.sent.push(params);
    return Promise.resolve(this.answer);
  }
}

const startup = 'https://www.varnel.com.tw/product/1?utm_source=line';

describe('DeeplinkBehaviorUploader', () => {
  it('reports the start-up link once however often it passes, and every other link each time', async () => {
    const send = new RecordingSend();
    const uploader = new DeeplinkBehaviorUploaderImpl(
      send,
      () => Promise.resolve('token-1'),
      () => startup,
    );
    await uploader.upload(startup);
    await uploader.upload(startup);
    await uploader.upload('https://www.varnel.com.tw/cart');
    await uploader.upload('https://www.varnel.com.tw/cart');
    // Four uploads leave three reports: the second start-up link is dropped, while the cart link
    // differs from the start-up link and so is never counted as a repeat.
    expect(send.sent.map((params) => params.link)).toEqual([
      startup,
      'https://www.varnel.com.tw/cart',
      'https://www.varnel.com.tw/cart',
    ]);
    expect(send.sent[0]).toEqual({
      deviceToken: 'token-1',
      event: 'deeplink',
      link: startup,
      suppressSessionKickout: false,
    });
  });

  it('sends an empty token when the token fails, and only logs a refused report', async () => {
    const send = new RecordingSend();
    // The refusal is returned, not thrown, so it takes the uploader's `failure !== undefined`
    // branch and not its catch block.
    send.answer = new CommonException(CommonExceptionType.legacy, 'busy');
    const uploader = new DeeplinkBehaviorUploaderImpl(
      send,
      () => Promise.reject(new TypeError('no push')),
      () => undefined,
    );
    await expect(uploader.upload('https://x.varnel.com.tw/')).resolves.toBeUndefined();
    expect(send.sent[0]?.deviceToken).toBe('');
    const text = logs.texts().join('\n');
    expect(text).toContain('DeeplinkBehaviorUploader get push token failed: TypeError');
    expect(text).toContain('DeeplinkBehaviorUploader upload failed');
  });
});
