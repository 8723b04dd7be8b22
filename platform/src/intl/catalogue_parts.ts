import type { MessageEntry, MessageTable } from './message_entry';

/** A catalogue table that grows: the entries start-up reads first, every other entry once it has come. */
export type GrowingMessageTable = Record<string, MessageEntry>;

/**
 * The tables of one catalogue family by locale name. A production build gives start-up only the entries
 * that the first screen's code names, and the rest comes after the first screen: until then the tables
 * hold that first part, and `complete` adds the rest into the same tables, so that every catalogue and
 * accessor made from them answers for every key from then on.
 */
export class CatalogueParts<Name extends string = string> {
  private whole: boolean;
  private readonly waiting: Promise<void>;
  private markWhole!: () => void;

  constructor(
    readonly tables: Readonly<Record<Name, GrowingMessageTable>>,
    whole: boolean,
  ) {
    this.whole = whole;
    this.waiting = new Promise<void>((resolve) => (this.markWhole = resolve));
    if (whole) this.markWhole();
  }

  /** Whether every entry is there. */
  isWhole(): boolean {
    return this.whole;
  }

  /** Settles once every entry is there. */
  whenWhole(): Promise<void> {
    return this.waiting;
  }

  /** Adds every entry of the whole tables to the tables. */
  complete(whole: Readonly<Record<Name, MessageTable>>): void {
    if (this.whole) return;
    for (const name of Object.keys(this.tables) as Name[]) Object.assign(this.tables[name], whole[name]);
    this.whole = true;
    this.markWhole();
  }
}
