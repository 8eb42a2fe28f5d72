import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { PlfForm } from './plfForm';

/**
 * The form this screen was opened with, copied at every focus, so a screen
 * reached again after going back works on what it was last handed.
 */
export function useKeptForm(params: { form?: PlfForm } | undefined): PlfForm | null {
  const [kept, setKept] = useState<PlfForm | null>(null);
  const form = params?.form;
  useFocusEffect(
    useCallback(() => {
      if (form) setKept({ ...form });
    }, [form]),
  );
  return kept;
}
