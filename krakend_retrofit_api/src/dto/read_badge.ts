/*
 * Describes the badge's level and count. The level goes through NumStringConverter and is looked
 * up under BG_LELVEL, exactly as spelled.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { NumStringConverter } from '@varnel/common';
import { defineRecord } from '../define_record';

/** The reading badge. */
export const ReadBadge = defineRecord('ReadBadge', {
  level: field.converted(NumStringConverter, { key: 'BG_LELVEL' }),
  sumCount: field.int({ key: 'SUM_COUNT' }),
});
export type ReadBadge = RecordOf<typeof ReadBadge>;
