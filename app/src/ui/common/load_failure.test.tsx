/*
 * Draws `LoadFailure` inside the test views and checks its three outcomes: the busy text, the
 * server's own message, or nothing. The handler of the last case goes through the shared registry,
 * which is therefore emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { OverlayService } from '@varnel/platform';
import { RequestOptions } from '@varnel/platform/http';
import { registry } from '@varnel/platform/registry';
import { CommonException, ZorpaException } from '@varnel/common';
import { TestViews } from '../testing/view_kit';
import { HandledFailures } from './handled_failures';
import { LoadFailure } from './load_failure';

afterEach(async () => {
  cleanup();
  await registry.reset();
});

function renderFailure(exception: CommonException) {
  const onRetry = vi.fn();
  render(
    <TestViews overlay={new OverlayService()}>
      <LoadFailure exception={exception} onRetry={onRetry} />
    </TestViews>,
  );
  return onRetry;
}

describe('a failed load', () => {
  it.each([
    [
      'the busy text for a failure without a message of the server',
      CommonException.network(),
      '系統忙碌中，請稍後再試。',
    ],
    [
      "the server's message",
      CommonException.system(
        '活動已結束',
        new ZorpaException(new RequestOptions({ path: '/game' }), 3001, '活動已結束'),
      ),
      '活動已結束',
    ],
  ])('shows %s above a retry', (_, exception, text) => {
    const onRetry = renderFailure(exception);
    // Contained rather than equal, because the alert's text also takes in the label of the retry
    // button.
    expect(screen.getByRole('alert').textContent).toContain(text);
    fireEvent.click(screen.getByRole('button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for a failure that the app handles itself', () => {
    const unauthorized = CommonException.unauthorized('請重新登入');
    // Compares by identity, so this one exception object is handled and an equal one made
    // elsewhere would still show.
    registry.registerSingleton(HandledFailures, { isHandled: (exception) => exception === unauthorized });
    renderFailure(unauthorized);
    // `queryByRole` gives null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
