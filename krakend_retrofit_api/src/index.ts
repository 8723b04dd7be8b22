/**
 * The empty export makes this a module and exports no names.
 */
export {};
