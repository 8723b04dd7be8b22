/*
 * Runs the plugin's HTML hook directly, without a Vite build, on two small catalogue modules
 * written to a temporary folder. Their order matters, as both declare `error_busy` and the first
 * one given must win.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { IndexHtmlTransformHook } from 'vite';
import { launchScreenTexts } from './launch_screen_texts';

let root: string;
/**
 * The paths are functions because `root` has no value until `beforeAll` has run.
 */
const kit = () => join(root, 'kit.ts');
const own = () => join(root, 'own.ts');

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'varnel-launch-texts-'));
  // On disk the quotes in `quoted` are escaped with backslashes, which the plugin must remove
  // before it escapes the markup.
  writeFileSync(
    kit(),
    "export const kit = {\n  error_busy: '系統忙碌中，請稍後再試。',\n  quoted: 'a \\'b\\' <c> & d',\n  greeting: m1,\n};\n",
  );
  writeFileSync(
    own(),
    "export const own = {\n  error_app_initial_retry: '重試',\n  error_busy: 'other',\n};\n",
  );
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

function transform(html: string): string {
  const hook = launchScreenTexts([kit(), own()]).transformIndexHtml as IndexHtmlTransformHook;
  // The hook uses neither `this` nor its context argument, so empty ones are enough.
  return hook.call(undefined as never, html, {} as never) as string;
}

describe('launchScreenTexts', () => {
  it.each([
    [
      'a text of the first catalogue that holds it',
      '<p><!-- text: error_busy --></p>',
      '<p>系統忙碌中，請稍後再試。</p>',
    ],
    [
      'a text of a later catalogue',
      '<a href=""><!--text:error_app_initial_retry--></a>',
      '<a href="">重試</a>',
    ],
    [
      'a text with quotes and markup, as text',
      '<p><!-- text: quoted --></p>',
      "<p>a 'b' &lt;c&gt; &amp; d</p>",
    ],
  ])('writes %s into the page', (_case, html, written) => {
    expect(transform(html)).toBe(written);
  });

  // `greeting` exists but refers to a function, so it has no quoted text to match and fails just
  // like an absent key.
  it.each(['missing', 'greeting'])('fails the page for a key without a fixed text (%s)', (key) => {
    expect(() => transform(`<p><!-- text: ${key} --></p>`)).toThrow(`No catalogue text for "${key}"`);
  });
});
