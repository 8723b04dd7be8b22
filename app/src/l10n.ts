export { S, AppLocalizationDelegate } from '../generated/intl/l10n';
export { appCatalogueIsWhole, completeAppCatalogue } from '../generated/intl/messages_all';
