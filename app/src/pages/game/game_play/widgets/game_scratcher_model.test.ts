/*
 * Checks the scratch model without any view: its checkpoint grid, the brush's reach, progress,
 * resets and reveals, plus the cropping of the cover picture. Most cases start from a model that
 * has been told its size once, then add points and compare the remaining checkpoints with the
 * total.
 */
import { describe, expect, it } from 'vitest';
import { coverFit } from './game_scratch_painter';
import { GameScratcherModel, accuracyText } from './game_scratcher_model';

const card = { width: 290, height: 178 };

/**
 * The first painted call is what lays the grid; without it the model would have no checkpoints and
 * a total of 0.
 */
function laid(size = { width: 100, height: 100 }) {
  const model = new GameScratcherModel(25);
  model.painted(size);
  return model;
}

describe('the checkpoint grid', () => {
  it('lays 10 × 10 checkpoints on the cells’ top-left corners, none on the right or bottom edge', () => {
    const model = laid(card);
    expect(model.total).toBe(100);
    const xs = [...new Set(model.checkpoints.map((p) => p.x))].sort((a, b) => a - b);
    expect(xs).toEqual(Array.from({ length: 10 }, (_, i) => (290 / 10) * i));
    expect(model.checkpoints.some((p) => p.x === 0 && p.y === 0)).toBe(true);
    // The last column is at 9 × 29 = 261 and the last row at 9 × 17.8 = 160.2, both short of the
    // edges.
    expect(model.checkpoints.some((p) => p.x === 290 || p.y === 178)).toBe(false);
  });

  it('counts equal offsets once: a card of 0 × 0 has one checkpoint', () => {
    // All grid offsets come out as 0,0 and share one map key.
    expect(laid({ width: 0, height: 0 }).total).toBe(1);
  });

  it('names its density', () => {
    expect(accuracyText('low')).toBe('GameScratcherAccuracy.low');
  });
});

describe('the brush', () => {
  // Reach is 25 / 2 = 12.5, but the distance is rounded first: 12.5 becomes 13 and misses, 12.49
  // becomes 12 and hits.
  it.each([
    ['12.5 away stays', 12.5, 100],
    ['12.49 away is cleared', 12.49, 99],
  ])('a checkpoint %s', (_, distance, left) => {
    // Checkpoints 100 apart: only (100, 0) lies near (100, distance).
    const model = laid({ width: 1000, height: 1000 });
    model.addPoint({ x: 100, y: distance });
    expect(model.checkpoints.length).toBe(left);
  });

  it('clears only what lies within reach of a stroke in the rightmost tenth', () => {
    const model = laid(card);
    // Column 261 is 9 away from x = 270 and column 232 is 38 away, so just the ten checkpoints of
    // the last column go.
    for (let y = 0; y <= 178; y += 5) model.addPoint({ x: 270, y });
    expect(model.checkpoints.filter((p) => p.x === 261).length).toBe(0);
    expect(model.total - model.checkpoints.length).toBe(10);
  });

  it('adds nothing for the same position twice, and extends the stroke without progress when coming back', () => {
    const model = laid();
    expect(model.addPoint({ x: 0, y: 0 })).toBe(true);
    expect(model.addPoint({ x: 0, y: 0 })).toBe(false);
    const progress = model.progress;
    // The point at 0,0 wiped 3 checkpoints and this one wipes 5, giving 8 percent. Returning to
    // 0,0 is a new stroke entry, but that position is already counted.
    model.addPoint({ x: 50, y: 50 });
    const after = model.progress;
    model.addPoint({ x: 0, y: 0 });
    expect(model.strokes.length).toBe(3);
    expect([progress > 0, model.progress]).toEqual([true, after]);
  });

  it('drops the cover once every checkpoint is wiped, even where no stroke passed', () => {
    const model = laid();
    // Neighbours 10 away are within reach, so the column at x = 90 is already wiped during the
    // pass at x = 80.
    for (let x = 0; x < 100; x += 10) for (let y = 0; y < 100; y += 10) model.addPoint({ x, y });
    expect([model.progress, model.finished]).toEqual([100, true]);
  });
});

describe('resets and reveals', () => {
  it('asks for a reset when the painted size changes, and starts over with a new grid', () => {
    const model = laid();
    model.addPoint({ x: 0, y: 0 });
    expect(model.painted({ width: 100, height: 100 })).toBe(false);
    expect(model.painted({ width: 200, height: 100 })).toBe(true);
    model.reset({ width: 200, height: 100 });
    expect([model.strokes.length, model.progress, model.checkpoints.length]).toEqual([0, 0, 100]);
    // The new step is 200 / 10 = 20, so x = 180 exists only in the new grid.
    expect(model.checkpoints.some((p) => p.x === 180)).toBe(true);
  });

  it('reveals without forgetting the strokes, and a reset takes strokes again', () => {
    const model = laid();
    model.addPoint({ x: 0, y: 0 });
    model.reveal();
    expect([model.finished, model.takingStrokes, model.strokes.length]).toEqual([true, false, 1]);
    // Called without a size, reset lays the grid again for the last painted one, 100 × 100.
    model.reset();
    expect([model.finished, model.takingStrokes, model.strokes.length, model.total]).toEqual([
      false,
      true,
      0,
      100,
    ]);
  });
});

describe('the cover picture', () => {
  it('fills the card, keeping its ratio and cropping the overflow evenly', () => {
    expect(coverFit({ width: 580, height: 356 }, { width: 290, height: 178 }).source).toEqual({
      x: 0,
      y: 0,
      width: 580,
      height: 356,
    });
    // Half scale fills the 200 width and needs 200 of the 400 source rows; the other 200 are
    // cropped as 100 above and 100 below.
    const { source } = coverFit({ width: 400, height: 400 }, { width: 200, height: 100 });
    expect(source).toEqual({ x: 0, y: 100, width: 400, height: 200 });
  });
});
