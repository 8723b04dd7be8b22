import { useLocalizationsScope } from '@varnel/platform';
import { UiL10n } from './catalogue/l10n';

/** The UI kit's catalogue accessors of the nearest localisation scope. */
export function useUiL10n(): UiL10n {
  return UiL10n.of(useLocalizationsScope());
}
