import { buildTypography, type Typography } from '@/ui/kit/theme/build-typography';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

/** The type scale of the interface language; the same record until the language changes. */
export function useTypography(): Typography {
  return buildTypography(useInterfaceLanguage());
}
