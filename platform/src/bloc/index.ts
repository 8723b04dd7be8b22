/**
 * Exports nothing; the empty export merely marks it as a module.
 */
export {};
