/*
 * Supplies ConsentPage with the privacy texts and the privacy page for the stored locale. Next
 * leads on to Terms and stores nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

import { privacyPageFor } from '../../../constants/urls';
import type { MoreStackScreenProps, TermsStackScreenProps } from '../../../navigation/types';
import { useAppSelector, useDictionary } from '../../../store';
import { COLOR } from '../../../ui/tokens';
import { ConsentPage } from './ConsentPage';

type PrivacyScreenProps = TermsStackScreenProps<'Privacy'> | MoreStackScreenProps<'Privacy'>;

export function PrivacyScreen({ navigation, route }: PrivacyScreenProps) {
  const t = useDictionary();
  const locale = useAppSelector((state) => state.content.locale);

  // Runs on each focus rather than once on mount, because the status bar is shared by the whole
  // app and another screen may have changed it. Its background colour can be set on Android alone.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(COLOR.white);
    }, []),
  );

  // The cast gives navigate one plain signature, as the navigation prop is a union of two stacks'
  // types.
  return (
    <ConsentPage
      navigation={navigation}
      fromMore={route.params?.fromMore}
      subtitle={t.privacy_title}
      acceptText={t.privacy_accept_5}
      acceptHighlight={t.privacy_accept_4}
      nextText={t.button_next}
      pageUri={privacyPageFor(locale)}
      showLoading
      onNext={() => (navigation.navigate as (route: 'Terms') => void)('Terms')}
    />
  );
}
