import { useAppSelector } from '../../store';
import { isLocale, translations, type Dictionary } from '../../translations';

/** The active dictionary; English until start-up has set a locale. */
export function useStrings(): Dictionary {
  const locale = useAppSelector((state) => state.content.locale);
  return translations[isLocale(locale) ? locale : 'en'];
}
