// In the browser a page that is hidden may be closed or reloaded without
// another turn: what the store has not yet written is written then.

/** Calls `leaving` when the page is hidden or unloaded; gives the way to stop. */
export function whenLeaving(leaving: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') leaving();
  };
  // A reload or a closed tab brings both; a bfcache restore and a hidden tab
  // only one of them. Writing twice costs nothing: the second finds nothing pending.
  window.addEventListener('pagehide', leaving);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', leaving);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
