/*
 * Runs addresses through openLink and checks both its answer and whether the platform was asked to
 * open anything. Console warnings are silenced, and Linking.openURL succeeds unless a test makes
 * it reject.
 */
import { Linking } from 'react-native';

import { openLink } from '../openLink';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  // Linking.openURL is the preset's own mock: its calls outlive a restore.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('openLink', () => {
  // The second column lists the schemes allowed. Left undefined, http and https open but
  // 'tel:1135' does not; passing ['tel'] admits it. Letter case in the scheme is ignored, and an
  // address without a scheme is refused.
  test.each<[unknown, Parameters<typeof openLink>[1], boolean]>([
    ['https://www.sanova.gr', undefined, true],
    ['HTTP://example.gr/page', undefined, true],
    ['tel:1135', undefined, false],
    ['tel:1135', ['tel'], true],
    ['mailto:info@voyara.gr', ['mailto'], true],
    ['javascript:alert(1)', undefined, false],
    ['  javascript:alert(1)', ['http', 'https', 'tel', 'mailto'], false],
    ['intent://scan#Intent;scheme=zxing;end', undefined, false],
    ['file:///etc/passwd', undefined, false],
    ['www.sanova.gr', undefined, false],
    [null, undefined, false],
  ])('%p with %p is opened: %p', async (url, schemes, opened) => {
    await expect(openLink(url, schemes)).resolves.toBe(opened);
    expect(Linking.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  test('a platform that cannot open the address is reported as false, not thrown', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No activity found'));
    await expect(openLink('https://example.gr')).resolves.toBe(false);
  });
});
