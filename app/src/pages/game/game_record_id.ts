/** A record id that can stand as one path segment: not empty, and neither "." nor "..". */
export function isRecordIdSegment(recordId: string): boolean {
  return recordId !== '' && recordId !== '.' && recordId !== '..';
}
