import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { SETTINGS } from '../../../constants/settings';
import { orbiskSDK } from '../../../sdk';
import type { Campaign, InboxCampaign, RootState } from '../../../store';
import { campaignPageAddress, campaignPageLimits, campaignQuery } from '../../../ui/campaignPage';
import { AppHeader, backArrowBandHeight, type HeaderNavigation } from '../../../ui/components/AppHeader';
import { WebPage } from '../../../ui/components/WebPage';
import { COLOR } from '../../../ui/tokens';

type CampaignLike = Pick<Campaign | InboxCampaign, 'session_uuid' | 'index_url'>;

// Registered in the home, merchants and more stacks, and opened by the notification/:id link.
interface Props {
  navigation: HeaderNavigation;
  route: { params?: { notification?: CampaignLike; id?: string } };
}

/** The campaign to show: the one handed over, else the first stored one whose id matches the link's exactly. */
export function campaignForRoute(
  params: Props['route']['params'],
  inbox: readonly CampaignLike[],
): CampaignLike | undefined {
  if (params?.notification) return params.notification;
  if (typeof params?.id === 'string') return inbox.find((c) => c.session_uuid === params.id);
  return undefined;
}

/** The page address with the credentials as they stand now. */
export function campaignAddressNow(campaign: CampaignLike, state: RootState, now: number): string {
  const sdk = orbiskSDK.store?.getState();
  const userId: unknown = state.profile.profile?.uuid;
  const fields = campaignQuery(
    {
      webId: sdk?.anonymous.WebId,
      apiKey: sdk?.anonymous.ApiKey,
      accessToken: sdk?.auth.AccessToken,
      refreshToken: sdk?.auth.RefreshToken,
      clientId: sdk?.auth.ClientId,
      clientSecret: sdk?.auth.ClientSecret,
      userId: userId == null ? '' : String(userId),
    },
    SETTINGS.APP_UUID,
    campaign.session_uuid ?? '',
    now,
  );
  return campaignPageAddress(campaign.index_url, fields);
}

const limits = campaignPageLimits();

export function SingleNotificationScreen({ navigation, route }: Props) {
  const store = useStore<RootState>();
  const { height } = useWindowDimensions();
  const [address, setAddress] = useState('');
  // Only the answer to the latest focus may set the page, and none after the screen has gone.
  const latest = useRef(0);
  const params = route.params;

  useEffect(
    () => () => {
      latest.current = -1;
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      const campaign = campaignForRoute(params, store.getState().content.inbox ?? []);
      if (!campaign) return;
      const ask = ++latest.current;
      orbiskSDK.getCampaign(campaign.session_uuid ?? '', () => {
        if (latest.current !== ask) return;
        setAddress(campaignAddressNow(campaign, store.getState(), Date.now()));
      });
    }, [params, store]),
  );

  return (
    <View style={styles.screen} testID="screen-SingleNotification">
      <AppHeader navigation={navigation} backEnabled arrowBackBlue locationEnabled={false} />
      {/* The back arrow floats; the page starts under it. */}
      <View style={{ height: backArrowBandHeight(height) }} />
      {address !== '' ? (
        <WebPage
          testID="campaign-page"
          uri={address}
          showLoading={Platform.OS === 'android'}
          limits={limits}
          style={styles.page}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  page: { flex: 1, backgroundColor: 'transparent' },
});
