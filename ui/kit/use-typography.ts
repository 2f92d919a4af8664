import { buildTypography, type Typography } from './build-typography';
import { useInterfaceLanguage } from './use-interface-language';

/** The type scale of the interface language; the same record until the language changes. */
export function useTypography(): Typography {
  return buildTypography(useInterfaceLanguage());
}
