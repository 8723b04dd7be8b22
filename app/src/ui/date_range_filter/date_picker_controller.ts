import { addCalendarDays, dateOnly } from './date_range';

export type ActiveField = 'from' | 'to';

export interface DatePickerBounds {
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** The longest span from start to end, in calendar days. */
  readonly maxRangeDays: number;
}

/** The dates of one opening of the date range dialog and the field being edited. */
export class DatePickerController {
  start: Date;
  end: Date;
  activeField: ActiveField = 'from';
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly maxRangeDays: number;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(start: Date, end: Date, bounds: DatePickerBounds) {
    this.start = dateOnly(start);
    this.end = dateOnly(end);
    this.firstDate = bounds.firstDate;
    this.lastDate = bounds.lastDate;
    this.maxRangeDays = bounds.maxRangeDays;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The earliest date the wheel offers for the field being edited. */
  get minimumDate(): Date {
    return this.activeField === 'to' && this.start > this.firstDate ? this.start : this.firstDate;
  }

  /** The latest date the wheel offers for the field being edited. */
  get maximumDate(): Date {
    return this.activeField === 'from' && this.end < this.lastDate ? this.end : this.lastDate;
  }

  setActiveField(field: ActiveField): void {
    if (field === this.activeField) return;
    this.activeField = field;
    this.notify();
  }

  /** A new start; an end before it or too far after it moves to the start plus the longest span. */
  updateStart(date: Date): void {
    this.start = dateOnly(date);
    const limit = addCalendarDays(this.start, this.maxRangeDays);
    if (this.end < this.start || this.end > limit) {
      this.end = dateOnly(limit > this.lastDate ? this.lastDate : limit);
    }
    this.notify();
  }

  /** The wheel's change handler: edits the start or the end, whichever field is active. */
  updateCurrentDate(date: Date): void {
    if (this.activeField === 'from') {
      this.updateStart(date);
      return;
    }
    this.end = dateOnly(date);
    this.notify();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private notify(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }
}
