/**
 * Marks the file as a module, with no exports of its own.
 */
export {};
