/*
 * Shows a quiz campaign's page in a web view. On each focus it takes the campaign from the route
 * or the stored inbox and asks the SDK for it by session id; the SDK's callback then builds the
 * address from the newest stored values. Until there is a first address, only the header and the
 * space under it are drawn.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { HomeStackScreenProps } from '../../../navigation/types';
import { orbiskSDK } from '../../../sdk';
import { isRecord } from '../../../sdk/helpers';
import { useAppSelector } from '../../../store';
import { AppHeader, backArrowBandHeight } from '../../../ui/components/AppHeader';
import { campaignPageLimits } from '../../../ui/campaignPage';
import { WebPage } from '../../../ui/components/WebPage';
import { COLOR } from '../../../ui/tokens';
import { quizAddress } from './quizAddress';

type Campaign = { session_uuid?: unknown; index_url?: unknown };

/** The campaign to open: the one handed over, else the stored one whose session id is the link's. */
export function quizCampaign(item: unknown, id: unknown, inbox: readonly unknown[] | null | undefined): Campaign | undefined {
  // An item whose session id is not text is passed over, and the link's id decides.
  if (isRecord(item) && typeof item.session_uuid === 'string') return item as Campaign;
  // Without this, `String(undefined)` would match an inbox entry that has no session id.
  if (id === undefined || id === null) return undefined;
  return (Array.isArray(inbox) ? inbox : []).find((entry): entry is Campaign => isRecord(entry) && String(entry.session_uuid) === String(id));
}

export function QuizWebviewScreen({ navigation, route }: HomeStackScreenProps<'QuizWebview'>) {
  const appInfo = useAppSelector((s) => s.content.appInfo1821);
  const inbox1821 = useAppSelector((s) => s.content.inbox1821);
  const profile = useAppSelector((s) => s.profile.profile);
  const { height } = useWindowDimensions();
  const [uri, setUri] = useState<string | null>(null);
  const [timestamp] = useState(() => Math.random());
  // The focus effect reads current values through this ref. Were they its dependencies, each
  // change of profile or inbox during a quiz would run the effect again and reload the page.
  const latest = useRef({ appInfo, inbox1821, profile, params: route.params });
  useEffect(() => {
    latest.current = { appInfo, inbox1821, profile, params: route.params };
  }, [appInfo, inbox1821, profile, route.params]);

  // Every focus loads the page again, with a new `t` and the same timestamp.
  useFocusEffect(
    useCallback(() => {
      let alive = true;
      const now = latest.current;
      const campaign = quizCampaign(now.params?.item, now.params?.id, now.inbox1821);
      // Leaves `uri` as it was, so a page already shown stays.
      if (!campaign || typeof campaign.session_uuid !== 'string' || typeof campaign.index_url !== 'string') return undefined;
      const { session_uuid: sessionUuid, index_url: indexUrl } = campaign;
      orbiskSDK.getCampaign(sessionUuid, () => {
        // The answer may come after the screen lost focus or was focused again; only the current
        // focus may set the address.
        if (!alive) return;
        // Read again here, because the registration or profile may have changed while the SDK was
        // working.
        const at = latest.current;
        const address = quizAddress({
          indexUrl,
          sessionUuid,
          appInfo: at.appInfo,
          auth: orbiskSDK.store?.getState().auth,
          profileUuid: isRecord(at.profile) ? at.profile.uuid : undefined,
          timestamp,
          now: Date.now(),
        });
        // The address carries the user's tokens: it goes to the web view only, never to a log.
        if (address) setUri(address);
      });
      return () => {
        alive = false;
      };
    }, [timestamp]),
  );

  return (
    <View style={styles.screen} testID="screen-QuizWebview">
      <AppHeader navigation={navigation} backEnabled arrowBackBlue />
      {/* The back arrow floats; the page starts under it. */}
      <View style={{ height: backArrowBandHeight(height) }} />
      {uri !== null && <WebPage uri={uri} showLoading style={styles.page} testID="quiz-page" limits={campaignPageLimits()} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  page: { flex: 1, backgroundColor: 'transparent' },
});
