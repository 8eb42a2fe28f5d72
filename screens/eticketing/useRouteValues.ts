/*
 * Turns loosely typed route parameters into a complete order whose date, time, area and basket
 * have fallbacks. The hook keeps that order in state and refreshes it on focus, so parameters that
 * change while the screen stays focused show up at the next focus event.
 */
import { useEffect, useRef, useState } from 'react';

import type { EticketingParams } from '../../navigation/types';

interface FocusSource {
  addListener(type: 'focus', callback: () => void): () => void;
}

export interface OrderValues {
  site: { name?: unknown; image?: unknown; description?: unknown };
  date: string;
  time: string;
  area: string;
  basket: unknown[];
}

/**
 * Wrong types count as missing: a numeric date becomes '', a basket that is no array becomes [].
 * The site gets no such check; the prompt text stands in as its name when it is null or undefined.
 */
function readOrder(params: EticketingParams | undefined, chooseText: string): OrderValues {
  return {
    site: params?.site ?? { name: chooseText },
    date: typeof params?.date === 'string' ? params.date : '',
    time: typeof params?.time === 'string' ? params.time : '',
    area: typeof params?.area === 'string' ? params.area : '',
    basket: Array.isArray(params?.basket) ? params.basket : [],
  };
}

/** The order as the route hands it on, taken anew each time the screen gains focus. */
export function useRouteValues(navigation: FocusSource, params: EticketingParams | undefined, chooseText: string): OrderValues {
  // The focus listener is registered once per navigation object, so it reads through this ref;
  // closing over params directly would leave it with those of the render that subscribed.
  const latest = useRef({ params, chooseText });
  useEffect(() => {
    latest.current = { params, chooseText };
  }, [params, chooseText]);
  const [values, setValues] = useState<OrderValues>(() => readOrder(params, chooseText));
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(
    () => navigation.addListener('focus', () => setValues(readOrder(latest.current.params, latest.current.chooseText))),
    [navigation],
  );
  return values;
}
