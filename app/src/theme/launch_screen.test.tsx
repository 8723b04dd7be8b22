/*
 * Checks the static launch markup of the app's page without starting the app. The raw HTML is
 * parsed into a detached document, and the tests query that document and the text of its style
 * element. Since no style is computed there, CSS rules are picked out by regular expression and
 * compared with the text that Palette gives.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from './palette';
import pageHtml from '../../index.html?raw';

/** The app's page as the build takes it, parsed as the browser parses it. */
function appPage(): Document {
  // DOMParser runs no scripts, so the entry module stays unstarted and the markup is seen as it is
  // before the app takes the root.
  return new DOMParser().parseFromString(pageHtml, 'text/html');
}

describe("the page's launch screen", () => {
  it('stands in the root that the first screen takes, drawn by the page alone: its one script is the entry', () => {
    const page = appPage();
    const screen = page.querySelector('#root > .launch-screen');
    expect(screen?.getAttribute('aria-label')).toBe('Varnel');
    expect([...page.getElementById('root')!.children].map((child) => child.className)).toEqual([
      'launch-screen',
      'launch-failed',
    ]);
    // Listing all scripts of the document, not just looking for the entry, makes an added inline
    // or second script fail here.
    expect([...page.scripts].map((script) => [script.type, script.getAttribute('src')])).toEqual([
      ['module', '/src/main.tsx'],
    ]);
  });

  it("draws the app's mark in the theme's colours, on the page's white", () => {
    const page = appPage();
    const fills = [...page.querySelectorAll('.launch-screen svg [fill]')].map((shape) =>
      shape.getAttribute('fill')!.toUpperCase(),
    );
    // The order counts too: querySelectorAll returns shapes in document order. Fills are
    // upper-cased first because argb writes upper-case hex.
    expect(fills).toEqual([Palette.brandRed.css(), Palette.white.css()]);
    const style = page.querySelector('style')!.textContent;
    const background = /\.launch-screen\s*\{[^}]*background:\s*([^;]+);/.exec(style)?.[1];
    expect(background?.toUpperCase()).toBe(Palette.white.css());
    expect(page.querySelector('meta[name="theme-color"]')?.getAttribute('content')?.toUpperCase()).toBe(
      Palette.white.css(),
    );
  });

  it('says after 15 s without the app, in catalogue texts and theme colours, that a reload of the page may help', () => {
    const page = appPage();
    const failed = page.querySelector('#root > .launch-failed')!;
    expect(failed.getAttribute('role')).toBe('alert');
    // The texts are written in by the build from the catalogues (app/src/build/launch_screen_texts.ts).
    expect(failed.innerHTML.match(/<!--\s*text:\s*\w+\s*-->/g)).toEqual([
      '<!-- text: error_busy -->',
      '<!-- text: error_app_initial_retry -->',
    ]);
    expect(failed.querySelector('a')?.getAttribute('href')).toBe('');
    const style = page.querySelector('style')!.textContent;
    // Only the first dot is escaped, which suits selectors with one class. A selector without a
    // rule gives an empty string, so the expectations below fail instead of throwing.
    const rule = (selector: string) =>
      new RegExp(`${selector.replace('.', '\\.')}\\s*\\{([^}]*)\\}`).exec(style)?.[1] ?? '';
    expect(rule('.launch-failed')).toMatch(
      /visibility: hidden;[^]*animation: launch-failed 0s 15s forwards;/,
    );
    expect(/color: ([^;]+);/.exec(rule('.launch-failed p'))?.[1]?.toUpperCase()).toBe(Palette.grey.css(500));
    // The leading space keeps the pattern from matching inside a name such as background-color.
    expect(/ color: ([^;]+);/.exec(rule('.launch-failed a'))?.[1]?.toUpperCase()).toBe(Palette.gold.css());
  });
});
