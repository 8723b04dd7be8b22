/*
 * Checks the controller on its own, with no view: the index it opens on and when its listeners
 * run.
 */
import { describe, expect, it } from 'vitest';
import { TabController } from './tab_controller';

describe('TabController', () => {
  it.each([
    [1, 1],
    [-1, 0],
    [7, 2],
    [1.5, 0],
    [Number.NaN, 0],
  ])('opens on a tab within the three for the index %s', (index, opened) => {
    expect(new TabController(3, index).index).toBe(opened);
  });

  it('tells its listeners of a change of tab, not of a tap on the selected one', () => {
    const controller = new TabController(2);
    const seen: number[] = [];
    controller.subscribe(() => seen.push(controller.index));
    // With no initial index the controller opens on 0, so this returns before any listener is
    // called.
    controller.animateTo(0);
    controller.animateTo(1);
    expect(seen).toEqual([1]);
  });
});
