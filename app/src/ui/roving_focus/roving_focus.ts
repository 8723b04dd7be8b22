import type { KeyboardEvent } from 'react';

/** The way a group's items run, which picks the arrow keys that move between them. */
export type GroupOrientation = 'horizontal' | 'vertical';

/**
 * Whether the item that the arrow keys reach is chosen at once (`automatic`), or only moved to,
 * to be chosen with Enter or Space (`manual`): for a group whose choice does more than select, such
 * as a sheet whose radio runs the search and closes.
 */
export type GroupActivation = 'automatic' | 'manual';

type ItemRole = 'tab' | 'radio';

const groupRoles: Readonly<Record<ItemRole, string>> = { tab: 'tablist', radio: 'radiogroup' };

/** The arrow keys that step back and forward; a radio group takes both pairs. */
function steps(role: ItemRole, orientation: GroupOrientation): { back: string[]; forward: string[] } {
  if (role === 'radio') return { back: ['ArrowLeft', 'ArrowUp'], forward: ['ArrowRight', 'ArrowDown'] };
  return orientation === 'vertical'
    ? { back: ['ArrowUp'], forward: ['ArrowDown'] }
    : { back: ['ArrowLeft'], forward: ['ArrowRight'] };
}

function isDisabled(item: HTMLElement): boolean {
  return item.getAttribute('aria-disabled') === 'true' || (item as HTMLButtonElement).disabled === true;
}

/** The group's own items that the keyboard may reach, in document order; a nested group keeps its own. */
function itemsOf(group: HTMLElement, role: ItemRole): HTMLElement[] {
  const groupSelector = `[role="${groupRoles[role]}"]`;
  return [...group.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter(
    (item) => item.closest(groupSelector) === group && !isDisabled(item),
  );
}

/** Where a key takes the keyboard from `current` among `count` items; none for a key it ignores. */
function nextItemIndex(
  key: string,
  current: number,
  count: number,
  role: ItemRole,
  orientation: GroupOrientation = 'horizontal',
): number | undefined {
  if (count === 0) return undefined;
  const { back, forward } = steps(role, orientation);
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  if (back.includes(key)) return (current - 1 + count) % count;
  if (forward.includes(key)) return (current + 1) % count;
  return undefined;
}

/**
 * The keys of a tab row or a radio group, as the WAI-ARIA authoring practices give them: the arrow
 * keys move to the previous or next item (round from the last to the first), Home and End to the
 * ends, and with automatic activation the item reached is chosen as a tap would choose it. Enter and
 * Space choose an item that is not a button.
 */
function groupKeyDown(role: ItemRole, orientation: GroupOrientation, activation: GroupActivation) {
  return (event: KeyboardEvent<HTMLElement>) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const group = event.currentTarget;
    const items = itemsOf(group, role);
    const target = event.target as Node;
    const current = items.findIndex((item) => item === target || item.contains(target));
    if (current < 0) return;
    const item = items[current]!;
    if ((event.key === 'Enter' || event.key === ' ') && !(item instanceof HTMLButtonElement)) {
      event.preventDefault();
      item.click();
      return;
    }
    const next = nextItemIndex(event.key, current, items.length, role, orientation);
    if (next === undefined) return;
    event.preventDefault();
    const reached = items[next]!;
    reached.focus();
    if (activation === 'automatic' && next !== current) reached.click();
  };
}

/**
 * A row of tabs: one Tab stop, the arrow keys along its orientation, Home and End. Its tabs take
 * `tabProps`.
 */
export function tabListProps(
  label: string | undefined,
  orientation: GroupOrientation = 'horizontal',
  activation: GroupActivation = 'automatic',
) {
  return {
    role: 'tablist',
    'aria-label': label,
    'aria-orientation': orientation === 'vertical' ? orientation : undefined,
    onKeyDown: groupKeyDown('tab', orientation, activation),
  } as const;
}

/**
 * One tab of a `tabListProps` row: selected or not, and the row's one Tab stop when `focusable`
 * (the selected tab; the first one while none is selected).
 */
export function tabProps(selected: boolean, focusable: boolean = selected) {
  return { role: 'tab', 'aria-selected': selected, tabIndex: focusable ? 0 : -1 } as const;
}

/** A radio group: one Tab stop, every arrow key, Home and End. Its radios take `radioProps`. */
export function radioGroupProps(label: string | undefined, activation: GroupActivation = 'automatic') {
  return {
    role: 'radiogroup',
    'aria-label': label,
    onKeyDown: groupKeyDown('radio', 'horizontal', activation),
  } as const;
}

/**
 * One radio of a `radioGroupProps` group: checked or not, and the group's one Tab stop when
 * `focusable` (the checked radio; the first one while none is checked).
 */
export function radioProps(checked: boolean, focusable: boolean = checked) {
  return { role: 'radio', 'aria-checked': checked, tabIndex: focusable ? 0 : -1 } as const;
}
