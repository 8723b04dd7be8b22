/**
 * An id that can stand as one segment of an app location: present, not empty, and neither "."
 * nor "..", which a browser would take as a step in the path. None otherwise, and nothing opens.
 */
export function routableId(id: string | undefined): string | undefined {
  return id === undefined || id === '' || id === '.' || id === '..' ? undefined : id;
}
