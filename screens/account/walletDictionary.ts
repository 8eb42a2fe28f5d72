import { useAppSelector } from '../../store';
import { isLocale, translations, type Dictionary } from '../../translations';

/** The wallet's texts in the language of `content.locale`; English until start-up has set one. */
export function useWalletDictionary(): Dictionary {
  const locale = useAppSelector((state) => state.content.locale);
  return translations[isLocale(locale) ? locale : 'en'];
}
