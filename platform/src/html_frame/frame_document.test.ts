/*
 * Checks that a frame's document ends up with a root language and a head title while keeping the
 * ones it already has. Each row goes through namedFrameDocument and is compared as a whole string,
 * so a doubled or misplaced tag fails as well. The rows rely on the default language; a separate
 * test passes one in.
 */
import { describe, expect, it } from 'vitest';
import { namedFrameDocument } from './frame_document';

describe('a frame document as assistive technology reads it', () => {
  it.each([
    [
      'a whole document',
      '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>x</body></html>',
      '<!DOCTYPE html><html lang="zh-Hant-TW"><head><title>說明 &amp; &lt;條款&gt;</title><meta charset="utf-8"></head><body>x</body></html>',
    ],
    [
      'one that names its language and title',
      '<html lang="en"><head><title>Terms</title></head><body>x</body></html>',
      '<html lang="en"><head><title>Terms</title></head><body>x</body></html>',
    ],
    [
      'one with attributes and no head',
      '<!doctype html><html dir="ltr"><body>x</body></html>',
      '<!doctype html><html lang="zh-Hant-TW" dir="ltr"><head><title>說明 &amp; &lt;條款&gt;</title></head><body>x</body></html>',
    ],
    [
      'one whose language and title are empty',
      '<!DOCTYPE html><html lang=""><head><title></title><meta charset="utf-8"></head><body>x</body></html>',
      '<!DOCTYPE html><html lang="zh-Hant-TW"><head><title>說明 &amp; &lt;條款&gt;</title><meta charset="utf-8"></head><body>x</body></html>',
    ],
    [
      'a fragment',
      '<p>x</p>',
      '<html lang="zh-Hant-TW"><head><title>說明 &amp; &lt;條款&gt;</title></head><p>x</p>',
    ],
    [
      'one whose only title is a picture’s in its body',
      '<html><head></head><body><svg><title>圖</title></svg></body></html>',
      '<html lang="zh-Hant-TW"><head><title>說明 &amp; &lt;條款&gt;</title></head><body><svg><title>圖</title></svg></body></html>',
    ],
    ['nothing', '', '<html lang="zh-Hant-TW"><head><title>說明 &amp; &lt;條款&gt;</title></head>'],
  ])('names the language and the title of %s, keeping its own', (_, document, named) => {
    // The title carries an ampersand and angle brackets to show the escaping too. The ampersand
    // has to be replaced first, or the entities written for the brackets would be escaped a second
    // time.
    expect(namedFrameDocument(document, '說明 & <條款>')).toBe(named);
  });

  it('takes the language it is given', () => {
    // A raw quote in the language would close the lang attribute early, so it must come out as an
    // entity.
    expect(namedFrameDocument('<html><head></head></html>', 't', 'en"x')).toBe(
      '<html lang="en&quot;x"><head><title>t</title></head></html>',
    );
  });
});
