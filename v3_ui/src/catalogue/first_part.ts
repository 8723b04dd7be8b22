import type { GrowingMessageTable } from '@varnel/platform';
import { messagesZhTw } from './messages_zh_tw';

// The entries of the UI kit's zh_TW catalogue that start-up has at once. Here that is the whole table;
// the production build puts in its place only the entries that the first screen's code names (see
// app/src/build/first_catalogue_part.ts), and the rest comes after the first screen.

/** The first entries of the zh_TW catalogue, a table of its own that the rest is added to. */
export const firstPart: GrowingMessageTable = { ...messagesZhTw };

/** Whether `firstPart` is the whole table. */
export const firstPartIsWhole: boolean = true;
