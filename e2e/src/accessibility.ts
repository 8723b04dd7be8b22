import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * Left out of the check: the contrast of the app's own palette (the brand gold #917e57 at 3.94:1,
 * the greys), which stays as designed.
 */
const leftOutRules = ['color-contrast'];
const failingImpacts: ReadonlySet<string> = new Set(['critical', 'serious']);

/**
 * Runs axe-core on what the page shows now (its frames included) and fails on every critical or
 * serious violation, naming the rule, its help and the first elements it found. Call it once a
 * screen has drawn what it is for, once per main screen.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // axe-core runs on the page's timers: a page clock that stands still would hold it for ever.
  const stalled = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`axe did not finish on ${screen}: does the page's clock stand still?`)),
      20_000,
    );
  });
  const result = await Promise.race([
    new AxeBuilder({ page }).disableRules(leftOutRules).analyze(),
    stalled,
  ]).finally(() => clearTimeout(timer));
  const violations = result.violations.filter((violation) => failingImpacts.has(violation.impact ?? ''));
  if (violations.length === 0) return;
  const lines = violations.map((violation) => {
    const nodes = violation.nodes
      .slice(0, 5)
      .map((node) => `      ${node.target.join(' ')}`)
      .join('\n');
    return `  ${violation.id} (${violation.impact}, ${violation.nodes.length}): ${violation.help}\n${nodes}`;
  });
  throw new Error(`Accessibility violations on ${screen}:\n${lines.join('\n')}`);
}

const checked = new WeakMap<Page, Set<string>>();

/**
 * `expectAccessible` for a screen that a journey's helper reaches in many of its tests: the first
 * time only, per page.
 */
export async function expectAccessibleOnce(page: Page, screen: string): Promise<void> {
  const screens = checked.get(page) ?? new Set<string>();
  checked.set(page, screens);
  if (screens.has(screen)) return;
  screens.add(screen);
  await expectAccessible(page, screen);
}

/** The headings that assistive technology meets on the page now, as level and name, in order. */
async function headingOutline(page: Page): Promise<(readonly [number, string])[]> {
  const tree = await page.locator('body').ariaSnapshot();
  const headings: (readonly [number, string])[] = [];
  for (const line of tree.split('\n')) {
    const match = /- heading(?: "((?:[^"\\]|\\.)*)")? \[level=(\d)\]/.exec(line);
    if (match !== null) headings.push([Number(match[2]), (match[1] ?? '').trim()]);
  }
  return headings;
}

/**
 * Fails unless the page's headings start with one heading of the first level that has a name, hold
 * no second one, and never go down more than one level at a time.
 */
export async function expectHeadingsInOrder(page: Page, screen: string): Promise<void> {
  const outline = await headingOutline(page);
  const faults: string[] = [];
  const first = outline.filter(([level]) => level === 1);
  if (first.length !== 1 || first[0]![1] === '') faults.push('not one named heading of the first level');
  if (outline[0]?.[0] !== 1) faults.push('a heading before the first-level one');
  outline.forEach(([level], at) => {
    const before = at === 0 ? 0 : outline[at - 1]![0];
    if (level > before + 1) faults.push(`a heading of level ${level} after one of level ${before}`);
  });
  if (faults.length > 0)
    throw new Error(
      `The headings of ${screen} are out of order (${faults.join('; ')}): ${JSON.stringify(outline)}`,
    );
}
