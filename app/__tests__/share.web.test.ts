/*
 * Follows openShareSheet through its fallbacks: first the browser's own sheet, then copying the
 * link, then reporting that neither worked. Each test installs a made-up navigator with just the
 * abilities it needs and checks the outcome, 'opened', 'copied' or 'unavailable'.
 */
import { openShareSheet } from '../share.web';

/**
 * The message already contains the link, so the sheet is given title and text without a separate
 * address.
 */
const invitation = { title: 'Voyara', message: 'Come along! https://voyara.test/referalFriend', subject: 'Voyara', link: 'https://voyara.test/referalFriend' };

const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
function browser(parts: { share?: jest.Mock; writeText?: jest.Mock }) {
  // A part that is not passed stays undefined, which is how a browser lacking that feature looks
  // to the code.
  const value = { share: parts.share, clipboard: parts.writeText ? { writeText: parts.writeText } : undefined };
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}
afterEach(() => {
  if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the browser twin of the share sheet', () => {
  test('a browser with a sheet is handed the invitation; nothing is copied', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn();
    browser({ share, writeText });
    await expect(openShareSheet(invitation)).resolves.toBe('opened');
    expect(share).toHaveBeenCalledWith({ title: 'Voyara', text: invitation.message });
    expect(writeText).not.toHaveBeenCalled();
  });

  test('a sheet the user closes is its outcome, not read', async () => {
    const writeText = jest.fn();
    // AbortError is the name browsers use when the user dismisses the sheet. Copying the link then
    // would act against that choice.
    browser({ share: jest.fn().mockRejectedValue(Object.assign(new Error('closed'), { name: 'AbortError' })), writeText });
    await expect(openShareSheet(invitation)).resolves.toBe('opened');
    expect(writeText).not.toHaveBeenCalled();
  });

  // Any other refusal is treated like a missing sheet.
  test.each([
    ['no sheet', undefined],
    ['a sheet that refuses the text', jest.fn().mockRejectedValue(Object.assign(new Error('no'), { name: 'NotAllowedError' }))],
  ])('%s: the link is copied', async (_name, share) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    browser({ share, writeText });
    await expect(openShareSheet(invitation)).resolves.toBe('copied');
    // The bare link is copied, not the whole message.
    expect(writeText).toHaveBeenCalledWith('https://voyara.test/referalFriend');
  });

  test('neither a sheet nor a clipboard: unavailable, so the screen can show the link itself', async () => {
    browser({ writeText: jest.fn().mockRejectedValue(new Error('denied')) });
    await expect(openShareSheet(invitation)).resolves.toBe('unavailable');
  });
});
