/*
 * Supplies ConsentPage with the terms texts and the terms page for the stored locale. Its Next
 * does not navigate: it sets the terms flag in the store and leaves the reaction to whatever reads
 * that flag.
 */
import { Platform } from 'react-native';

import { termsPageFor } from '../../../constants/urls';
import type { MoreStackScreenProps, TermsStackScreenProps } from '../../../navigation/types';
import { contentActions, useAppDispatch, useAppSelector, useDictionary } from '../../../store';
import { ConsentPage } from './ConsentPage';

type TermsScreenProps = TermsStackScreenProps<'Terms'> | MoreStackScreenProps<'Terms'>;

export function TermsScreen({ navigation, route }: TermsScreenProps) {
  const t = useDictionary();
  const dispatch = useAppDispatch();
  // Read through a selector, so a change of language renders again with the new page address while
  // the screen stays open.
  const locale = useAppSelector((state) => state.content.locale);

  return (
    <ConsentPage
      navigation={navigation}
      fromMore={route.params?.fromMore}
      subtitle={t.terms_title}
      acceptText={t.privacy_accept_1}
      acceptHighlight={t.privacy_accept_2}
      nextText={t.button_next}
      pageUri={termsPageFor(locale)}
      showLoading={Platform.OS === 'android'}
      onNext={() => dispatch(contentActions.setTerms(true))}
    />
  );
}
