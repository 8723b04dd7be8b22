import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** A region's rectangle in whole pixels of the image at its natural size, from its top-left corner. */
export const B008ItemCoords = defineRecord('B008ItemCoords', {
  upperLeftX: field.int({ key: 'upper_left_x' }),
  upperLeftY: field.int({ key: 'upper_left_y' }),
  lowerRightX: field.int({ key: 'lower_right_x' }),
  lowerRightY: field.int({ key: 'lower_right_y' }),
});
export type B008ItemCoords = RecordOf<typeof B008ItemCoords>;
