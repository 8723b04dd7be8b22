/** A point on the card, in its own logical pixels from the top-left corner. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** One entry of a stroke: where the brush was, and its width then. */
export interface GameScratcherPoint {
  readonly position: Offset;
  readonly size: number;
}

/** How densely the card is checked for wiping. */
export const GameScratcherAccuracy = { low: 'low' } as const;
export type GameScratcherAccuracy = keyof typeof GameScratcherAccuracy;

const checkpointsPerSide: Readonly<Record<GameScratcherAccuracy, number>> = { low: 10 };

export function accuracyText(accuracy: GameScratcherAccuracy): string {
  return `GameScratcherAccuracy.${accuracy}`;
}

const keyOf = (p: Offset) => `${p.x},${p.y}`;
const sameSize = (a: Size, b: Size) => a.width === b.width && a.height === b.height;

/**
 * What the scratch card remembers: the strokes (a null entry closes one), the checkpoints not yet
 * wiped, and whether the cover is gone. The card's view draws it and feeds it the brush.
 */
export class GameScratcherModel {
  private lastPosition: Offset | undefined;
  private readonly strokeList: (GameScratcherPoint | null)[] = [];
  private readonly remaining = new Map<string, Offset>();
  private readonly counted = new Set<string>();
  private totalCount = 0;
  private progressPercent = 0;
  private isFinished = false;
  private isTakingStrokes = true;
  private lastPaintedSize: Size | undefined;

  constructor(
    private readonly brushWidth: number,
    private readonly accuracy: GameScratcherAccuracy = GameScratcherAccuracy.low,
  ) {}

  get strokes(): readonly (GameScratcherPoint | null)[] {
    return this.strokeList;
  }

  /** The checkpoints not yet wiped. */
  get checkpoints(): readonly Offset[] {
    return [...this.remaining.values()];
  }

  get total(): number {
    return this.totalCount;
  }

  /** Percent of the checkpoints wiped. */
  get progress(): number {
    return this.progressPercent;
  }

  /** The cover is gone. */
  get finished(): boolean {
    return this.isFinished;
  }

  /** False once the game revealed the card. */
  get takingStrokes(): boolean {
    return this.isTakingStrokes;
  }

  /** One checkpoint on the top-left corner of each cell of the grid; equal offsets count once. */
  layGrid(size: Size): void {
    const n = checkpointsPerSide[this.accuracy];
    this.remaining.clear();
    for (let i = 0; i < n; i++) {
      for (let j = 0; j < n; j++) {
        const point = { x: (size.width / n) * i, y: (size.height / n) * j };
        this.remaining.set(keyOf(point), point);
      }
    }
    this.totalCount = this.remaining.size;
  }

  /**
   * Told of the size of every paint: the first lays the grid; a later different size asks for a
   * reset once the frame has ended (the answer is true then).
   */
  painted(size: Size): boolean {
    const previous = this.lastPaintedSize;
    this.lastPaintedSize = size;
    if (previous === undefined) {
      this.layGrid(size);
      return false;
    }
    return !sameSize(previous, size);
  }

  /** Adds the brush at `p`; false when it stood there already, so nothing changed. */
  addPoint(p: Offset): boolean {
    if (this.lastPosition !== undefined && this.lastPosition.x === p.x && this.lastPosition.y === p.y) {
      return false;
    }
    this.lastPosition = p;
    this.strokeList.push({ position: p, size: this.brushWidth });
    const key = keyOf(p);
    if (this.counted.has(key)) return true;
    this.counted.add(key);
    const reach = this.brushWidth / 2;
    for (const [checkpointKey, checkpoint] of this.remaining) {
      if (Math.round(Math.hypot(checkpoint.x - p.x, checkpoint.y - p.y)) <= reach) {
        this.remaining.delete(checkpointKey);
      }
    }
    this.progressPercent =
      this.totalCount === 0 ? 0 : ((this.totalCount - this.remaining.size) / this.totalCount) * 100;
    if (this.progressPercent === 100) this.isFinished = true;
    return true;
  }

  /** Closes the current stroke. */
  endStroke(): void {
    this.strokeList.push(null);
  }

  /** A full cover again, taking strokes, with a new grid for the card's size. */
  reset(size: Size | undefined = this.lastPaintedSize): void {
    this.isFinished = false;
    this.isTakingStrokes = true;
    this.lastPosition = undefined;
    this.strokeList.length = 0;
    this.counted.clear();
    this.progressPercent = 0;
    if (size !== undefined) this.layGrid(size);
  }

  /** Drops the cover and stops taking strokes; strokes and progress stay. */
  reveal(): void {
    this.isFinished = true;
    this.isTakingStrokes = false;
  }
}
