/**
 * An empty export that makes this a module and offers nothing.
 */
export {};
