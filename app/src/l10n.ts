export { S, AppLocalizationDelegate } from './catalogue/l10n';
export { appCatalogueIsWhole, completeAppCatalogue } from './catalogue/messages_all';
export { commonErrorMessage } from './catalogue/common_failure_text';
