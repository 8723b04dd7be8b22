/*
 * Exercises the frame from outside, by reading the iframe's attributes and dispatching the window
 * messages its script would send. The nonce in the iframe's name ties the two together: messages
 * must carry the current one, and a reload replaces both element and nonce. The tests go from the
 * first load through refused messages and reloads to the point where the frame is blanked.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SandboxedHtmlFrame, maxFrameReloads } from './sandboxed_html_frame';

/** The document as the frame writes it: in the app's language, titled as the frame. */
const written = (body: string) => `<html lang="zh-Hant-TW"><head><title>html</title></head>${body}`;

function mount() {
  const onMessage = vi.fn();
  const view = render(
    <SandboxedHtmlFrame
      document="<p>fragment</p>"
      title="html"
      height={100}
      heightMode="body"
      onMessage={onMessage}
    />,
  );
  // Looked up at each call, as is the nonce below, because a reload puts a new iframe in place of
  // the old one.
  const frame = () => view.container.querySelector('iframe')!;
  const nonce = () => (JSON.parse(frame().name) as { nonce: string }).nonce;
  // The source defaults to the current frame's window, and the origin is 'null' as it is for a
  // sandboxed document without allow-same-origin.
  const post = (data: object, from: Window | null = frame().contentWindow) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin: 'null', source: from }));
    });
  const message = (kind: string, extra: object = {}, withNonce = nonce()) => ({
    channel: 'varnel-html-frame',
    nonce: withNonce,
    kind,
    ...extra,
  });
  return { view, frame, nonce, post, message, onMessage };
}

describe('SandboxedHtmlFrame', () => {
  it("writes its document with its title and in the app's language", () => {
    const { frame } = mount();
    expect(frame().getAttribute('srcdoc')).toBe(written('<p>fragment</p>'));
  });

  it('hands its script its options and a fresh nonce through its name, and takes only messages with it', () => {
    const { frame, nonce, post, message, onMessage } = mount();
    expect(JSON.parse(frame().name)).toEqual({ nonce: nonce(), heightMode: 'body', anchorScroll: false });
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
    post(message('height', { value: 24_000 }, 'a guess'));
    // The nonce is right this time but the source is the app's own window, so each of the two
    // checks is tested alone.
    post(message('height', { value: 24_000 }), window);
    expect(onMessage).not.toHaveBeenCalled();
    post(message('height', { value: 120 }));
    expect(onMessage).toHaveBeenCalledWith({ kind: 'height', value: 120 });
  });

  it.each([
    ['its document is left', (t: ReturnType<typeof mount>) => t.post(t.message('leave'))],
    [
      'it loads a second time',
      (t: ReturnType<typeof mount>) => {
        // One load is just the document arriving; the second on the same element is what counts as
        // leaving it.
        fireEvent.load(t.frame());
        fireEvent.load(t.frame());
      },
    ],
  ])('loads its document again with a new nonce when %s', (_, navigateAway) => {
    const t = mount();
    const before = { element: t.frame(), nonce: t.nonce() };
    navigateAway(t);
    expect(t.frame()).not.toBe(before.element);
    expect(t.frame().getAttribute('srcdoc')).toBe(written('<p>fragment</p>'));
    expect(t.nonce()).not.toBe(before.nonce);
    // Sent from the new frame's window, so only the outdated nonce can get it refused.
    t.post(t.message('height', { value: 1 }, before.nonce));
    expect(t.onMessage).not.toHaveBeenCalled();
  });

  it('blanks a frame that keeps leaving its document', () => {
    const t = mount();
    // Sends one leave more than maxFrameReloads. Each message reads the nonce from the current
    // name, and parsing a blanked, empty name would throw, so the loop also shows that the frame
    // is not blanked early.
    for (let reload = 0; reload <= maxFrameReloads; reload++) t.post(t.message('leave'));
    // Nothing of the document is left; the frame's page still has its name and language.
    expect(t.frame().getAttribute('srcdoc')).toBe(written(''));
    // An empty sandbox attribute applies every restriction, so scripts no longer run either.
    expect(t.frame().getAttribute('sandbox')).toBe('');
    expect(t.frame().name).toBe('');
  });
});
