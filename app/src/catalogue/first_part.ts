import type { GrowingMessageTable } from '@varnel/platform';
import { ownEntries } from './own_entries';

// The app's own entries that start-up has at once. Here that is all of them; the production build puts
// in their place only the entries that the first screen's code names (see
// app/src/build/first_catalogue_part.ts), and the rest comes after the first screen.

/** The first of the app's own entries. */
export const firstPart: GrowingMessageTable = { ...ownEntries };

/** Whether `firstPart` holds every own entry. */
export const firstPartIsWhole: boolean = true;
