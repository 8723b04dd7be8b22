import { describe, expect, it } from 'vitest';
import { Palette } from './palette';
import pageHtml from '../../index.html?raw';

/** The app's page as the build takes it, parsed as the browser parses it. */
function appPage(): Document {
  return new DOMParser().parseFromString(pageHtml, 'text/html');
}

describe("the page's launch screen", () => {
  it('stands in the root that the first screen takes, drawn by the page alone: its one script is the entry', () => {
    const page = appPage();
    const screen = page.querySelector('#root > .launch-screen');
    expect(screen?.getAttribute('aria-label')).toBe('Varnel');
    expect(page.getElementById('root')?.children).toHaveLength(1);
    expect([...page.scripts].map((script) => [script.type, script.getAttribute('src')])).toEqual([
      ['module', '/src/main.tsx'],
    ]);
  });

  it("draws the app's mark in the theme's colours, on the page's white", () => {
    const page = appPage();
    const fills = [...page.querySelectorAll('.launch-screen svg [fill]')].map((shape) =>
      shape.getAttribute('fill')!.toUpperCase(),
    );
    expect(fills).toEqual([Palette.brandRed.css(), Palette.white.css()]);
    const style = page.querySelector('style')!.textContent;
    const background = /\.launch-screen\s*\{[^}]*background:\s*([^;]+);/.exec(style)?.[1];
    expect(background?.toUpperCase()).toBe(Palette.white.css());
    expect(page.querySelector('meta[name="theme-color"]')?.getAttribute('content')?.toUpperCase()).toBe(
      Palette.white.css(),
    );
  });
});
