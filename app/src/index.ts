/**
 * Passes on the exports of `./l10n` and adds none itself.
 */
export {};
export * from './l10n';
