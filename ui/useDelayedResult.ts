import { useCallback, useEffect, useRef } from 'react';

/** A result dialog opens this long after the loading spinner has closed. */
export const RESULT_MODAL_DELAY_MS = 500;

export interface DelayedResult {
  /**
   * Runs `open` once the spinner's exit has had time to finish; replaces any
   * pending one. A flow with a longer pause of its own passes it as `delayMs`.
   */
  showAfterSpinner: (open: () => void, delayMs?: number) => void;
  /** Drops a pending result, e.g. when the flow ends before it shows. */
  cancelResult: () => void;
}

/**
 * The one place that times result dialogs after the spinner: two modals
 * animating at once misbehave, so the result waits for the spinner to go.
 * A pending result never fires after the screen has unmounted.
 */
export function useDelayedResult(): DelayedResult {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelResult = useCallback(() => {
    if (timer.current != null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  const showAfterSpinner = useCallback(
    (open: () => void, delayMs: number = RESULT_MODAL_DELAY_MS) => {
      cancelResult();
      timer.current = setTimeout(() => {
        timer.current = null;
        open();
      }, delayMs);
    },
    [cancelResult],
  );

  useEffect(() => cancelResult, [cancelResult]);

  return { showAfterSpinner, cancelResult };
}
