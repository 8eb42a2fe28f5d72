// What the anniversary lists share: their categories, asked for once a visit,
// and the keyboard rule of a phone without Google services.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { setSoftInputMode } from '../../app/softInput';
import type { AnniversaryAppInfo } from '../../store';
import { type AnniversaryCategory, type AnniversaryReply, requestCategories } from './api/client';

/** The categories `select` takes from the category reply; none until it comes, and none after leaving. */
export function useAnniversaryCategories(
  appInfo: AnniversaryAppInfo | null | undefined,
  select: (reply: AnniversaryReply) => AnniversaryCategory[],
): AnniversaryCategory[] {
  const [categories, setCategories] = useState<AnniversaryCategory[]>([]);
  useEffect(() => {
    let alive = true;
    requestCategories(appInfo, (reply) => {
      if (alive) setCategories(select(reply));
    });
    return () => {
      alive = false;
    };
    // The stored keys at mount sign the one request of the visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return categories;
}

/** Without Google services the window pans over the keyboard while the list shows. */
export function usePanWithoutGoogle(googleApiAvailability: boolean): void {
  useFocusEffect(
    useCallback(() => {
      if (googleApiAvailability) return undefined;
      setSoftInputMode('pan');
      return () => setSoftInputMode('resize');
    }, [googleApiAvailability]),
  );
}
