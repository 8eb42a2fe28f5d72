import type { ShareContent, ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome } from './shareTypes';

/**
 * The browser's share sheet where it has one; elsewhere (most desktop
 * browsers) the link goes to the clipboard, so that the press always does
 * something the screen can tell the user about.
 */
export async function openShareSheet({ title, message, link }: ShareContent): Promise<ShareOutcome> {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ title, text: message });
      return 'opened';
    } catch (error) {
      // Closed by the user: that is the sheet's outcome, not read. A sheet that refused the text copies it instead.
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'opened';
    }
  }
  return (await copyText(link)) ? 'copied' : 'unavailable';
}

async function copyText(text: string): Promise<boolean> {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.clipboard?.writeText === 'function') {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // no clipboard permission: the selection copy below may still work
  }
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}
