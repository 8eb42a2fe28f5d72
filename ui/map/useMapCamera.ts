import { useCallback, useEffect, useRef } from 'react';

import { type CameraMove, runCameraMove } from './framing';
import type { MapCamera } from './types';

/**
 * A screen's hold on its map: the camera ref, moves that may wait, other
 * timers, and whether the screen is still there when an answer comes. Pending
 * moves and timers end with the screen.
 */
export function useMapCamera() {
  const camera = useRef<MapCamera>(null);
  const pending = useRef(new Set<() => void>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const timers = pending.current;
    return () => {
      mounted.current = false;
      for (const cancel of timers) cancel();
      timers.clear();
    };
  }, []);

  const moveCamera = useCallback((plan: CameraMove | null) => {
    if (!plan) return;
    const cancel = runCameraMove(() => camera.current, plan);
    if (plan.delayMs > 0) pending.current.add(cancel);
  }, []);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(cancel);
      run();
    }, ms);
    const cancel = () => clearTimeout(timer);
    pending.current.add(cancel);
  }, []);

  const isMounted = useCallback(() => mounted.current, []);

  return { camera, moveCamera, later, isMounted };
}
