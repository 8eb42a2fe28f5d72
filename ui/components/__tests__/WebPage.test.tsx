/*
 * Checks where a navigation inside the web view may lead: on in the view, out to the browser, or
 * nowhere. Each case renders WebPage, sends one request through the native view's event with
 * navigate, and reads the answer the library's component gives to the mocked native module.
 * Linking.openURL is spied on to see whether the address was handed to another app.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebPage } from '../WebPage';
import type { WebPageLimits } from '../webPageLimits';

// The library's own component runs; only what lies below it in native code is
// replaced: the view becomes a plain host view, and the module records what the
// component answered for each navigation.
jest.unmock('react-native-webview');
// The plain View keeps the props it is given, which is how navigate can find and call the event
// handler.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => ({
  __esModule: true,
  default: jest.requireActual('react-native').View,
  Commands: { loadUrl: jest.fn() },
}));
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn(async () => true) },
}));

/**
 * The mock factory runs before the file's own constants exist, so the shared mock is fetched back
 * from the registry here.
 */
const nativeModule = jest.requireMock('react-native-webview/lib/NativeRNCWebViewModule').default as {
  shouldStartLoadWithLockIdentifier: jest.Mock;
};

const CAMPAIGN = 'https://campaigns.vantor.gr/quiz?id=1';
/**
 * A prefix check is enough here; the slash at its end keeps a longer host name that merely starts
 * the same from matching.
 */
const campaignOnly: WebPageLimits = { isAllowed: (address) => address.startsWith('https://campaigns.vantor.gr/') };

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The mock lives as long as the file, so its calls are cleared or navigate could read the answer
  // from an earlier test.
  nativeModule.shouldStartLoadWithLockIdentifier.mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn returns a function that is already a mock together with its recorded calls; clearing
  // them makes the not-called checks count for this test alone.
  openURL.mockClear();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Sends one navigation through the native view's event, as the phone does, and returns the view's answer. */
async function navigate(url: string, isTopFrame = true): Promise<boolean> {
  const view = screen.getByTestId('webpage');
  // isTopFrame separates the page itself from a frame inside it, and the two follow different
  // rules in the cases below.
  view.props.onShouldStartLoadWithRequest({ nativeEvent: { url, isTopFrame, lockIdentifier: 7, navigationType: 'click' } });
  // The answer may be given from a promise callback, so two turns of the microtask queue pass
  // before the mock is read.
  await Promise.resolve();
  await Promise.resolve();
  const calls = nativeModule.shouldStartLoadWithLockIdentifier.mock.calls;
  // The lock identifier pairs an answer with its request. Getting 7 back also proves that there
  // was an answer at all, since without a call this would be undefined.
  expect(calls.at(-1)?.[1]).toBe(7);
  return calls.at(-1)?.[0] as boolean;
}

describe('what a page in the web view may open', () => {
  const hostile = [
    'voyara://changePassword?conf_token=abc',
    'tel:+302101234567',
    'sms:+302101234567',
    'market://details?id=gr.other',
    'intent://scan/#Intent;scheme=zxing;end',
    'javascript:alert(1)',
    'file:///data/data/gr.voyara.app/files/voyara.json',
    'data:text/html,<script>alert(1)</script>',
    'mailto:someone@example.com',
  ];

  test.each(hostile)('a top-level %s is refused and handed to no other app', async (url) => {
    render(<WebPage uri={CAMPAIGN} showLoading={false} limits={campaignOnly} />);
    expect(await navigate(url)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  // Leaving out the limits opens the view to other web hosts but not to other schemes.
  test.each(hostile)('without limits, %s is refused as well', async (url) => {
    render(<WebPage uri="https://content.voyara.gr/privacy_en.html" showLoading={false} />);
    expect(await navigate(url)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('an address the limits allow stays in the view', async () => {
    render(<WebPage uri={CAMPAIGN} showLoading={false} limits={campaignOnly} />);
    expect(await navigate('https://campaigns.vantor.gr/quiz?id=1&step=2')).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('another web host goes to the browser', async () => {
    render(<WebPage uri={CAMPAIGN} showLoading={false} limits={campaignOnly} />);
    // False stops the load in the view; the address then goes to openURL, so a refusal here still
    // opens the page elsewhere.
    expect(await navigate('https://example.com/prize')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://example.com/prize');
  });

  test('without limits any web address stays in the view', async () => {
    render(<WebPage uri="https://content.voyara.gr/terms_en.html" showLoading={false} />);
    expect(await navigate('http://example.com/more')).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The first row lies outside campaignOnly and is still allowed: the limits bind the top-level
  // page, not its frames. A refused frame is dropped and never handed to the browser.
  test.each([
    ['https://player.example.com/embed', true],
    ['about:srcdoc', true],
    ['voyara://home', false],
    ['intent://x#Intent;end', false],
  ])('a frame inside the page loading %s: %s', async (url, allowed) => {
    render(<WebPage uri={CAMPAIGN} showLoading={false} limits={campaignOnly} />);
    expect(await navigate(url, false)).toBe(allowed);
    expect(openURL).not.toHaveBeenCalled();
  });
});
