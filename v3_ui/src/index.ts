export {};
export { UiL10n, AppLocalizationDelegate } from '../generated/intl/l10n';
export { kitCatalogues, initializeKitMessages } from '../generated/intl/messages_all';
