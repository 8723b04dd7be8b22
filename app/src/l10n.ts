export { S, AppLocalizationDelegate } from '../generated/intl/l10n';
