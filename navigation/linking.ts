import {
  getStateFromPath as defaultGetStateFromPath,
  type InitialState,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { SETTINGS } from '../constants/settings';
import type { LinkParamList } from './types';

type LinkState = ReturnType<typeof defaultGetStateFromPath>;
type LinkRoute = NonNullable<LinkState>['routes'][number];

// What a link may hand a screen. A link is outside input: it carries only text,
// and never a record that the screen would take as its own (a place, a campaign).
const CONTENT_ID = /^[A-Za-z0-9_-]{1,64}$/;
const CAMPAIGN_ID = /^[A-Za-z0-9-]{1,64}$/;
const FORM_HASH = /^[A-Za-z0-9_-]{1,128}$/;
const RESET_TOKEN = /^[A-Za-z0-9._~+/=-]{1,2048}$/;

interface ParamRule {
  pattern: RegExp;
  /** A path segment: the link is refused when it has the wrong form. */
  inPath: boolean;
}

export const LINK_PARAMS: Readonly<Record<string, Readonly<Record<string, ParamRule>>>> = {
  HomeArticle: { id: { pattern: CONTENT_ID, inPath: true } },
  SingleNotification: { id: { pattern: CAMPAIGN_ID, inPath: true } },
  RevolutionEvent: { id: { pattern: CONTENT_ID, inPath: true } },
  QuizWebview: { id: { pattern: CAMPAIGN_ID, inPath: true } },
  MerchantDetails: { id: { pattern: CONTENT_ID, inPath: true } },
  SingleExperience: { id: { pattern: CONTENT_ID, inPath: true } },
  Health: { hash: { pattern: FORM_HASH, inPath: true } },
  // The change-password screen still opens without a usable token.
  ChangePassword: { conf_token: { pattern: RESET_TOKEN, inPath: false } },
};

/** Keeps only the text parameters each linked screen takes; undefined when a path id is malformed. */
export function checkLinkState(state: LinkState): LinkState {
  if (!state) return undefined;
  let refused = false;

  const visit = (s: NonNullable<LinkState>): NonNullable<LinkState> => ({
    ...s,
    routes: s.routes.map((route): LinkRoute => {
      const { params, state: nested, ...rest } = route as LinkRoute & { params?: object };
      const next: LinkRoute = { ...rest } as LinkRoute;
      const rules = LINK_PARAMS[route.name];
      if (rules && params) {
        const kept: Record<string, string> = {};
        for (const [name, rule] of Object.entries(rules)) {
          const value = (params as Record<string, unknown>)[name];
          if (value === undefined) continue;
          if (typeof value === 'string' && rule.pattern.test(value)) kept[name] = value;
          else if (rule.inPath) refused = true;
        }
        if (Object.keys(kept).length > 0) (next as { params?: object }).params = kept;
      }
      if (nested) (next as { state?: object }).state = visit(nested as NonNullable<LinkState>);
      return next;
    }),
  });

  const checked = visit(state);
  return refused ? undefined : checked;
}

// Query parameters whose raw "+" is part of the value (base64), where the
// query parser would otherwise read a blank.
const PLUS_KEPT = ['conf_token'];

/** The path with each raw "+" in the named query parameters written as %2B. */
/** An empty path, or slashes alone, with or without a query or a fragment. */
export function isRootPath(path: string): boolean {
  return /^\/*(?:[?#].*)?$/.test(path);
}

export function keepPlusIn(path: string, names: readonly string[]): string {
  const at = path.indexOf('?');
  if (at < 0 || !path.includes('+', at)) return path;
  const query = path
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      return eq > 0 && names.includes(pair.slice(0, eq)) ? pair.slice(0, eq + 1) + pair.slice(eq + 1).replace(/\+/g, '%2B') : pair;
    })
    .join('&');
  return `${path.slice(0, at)}?${query}`;
}

export const linkingConfig: LinkingOptions<LinkParamList> = {
  prefixes: [`${SETTINGS.APP_SCHEME}://`],
  config: {
    screens: {
      ChangePassword: 'changePassword',
      // Declared but not a route of any root navigator: it lands on the root's first screen.
      Auth: 'auth',
      Tab1: {
        initialRouteName: 'Home',
        screens: {
          Home: 'home',
          SingleHomeItem: 'singleHome',
          HomeArticle: 'homeArticle/:id',
          SingleNotification: 'notification/:id',
          Anniversary1821: 'anniversary1821',
          RevolutionParentScreen: 'revolutionPois',
          RevolutionHeroes: 'revolutionHeroes',
          RevolutionMap: 'revolutionMap',
          RevolutionEvent: 'revolutionEvent/:id',
          QuizWebview: 'revolutionQuiz/:id',
        },
      },
      Tab2: {
        initialRouteName: 'Merchants',
        screens: {
          Merchants: 'merchants',
          MerchantDetails: 'merchantDetails/:id',
          Experiences: 'experiences',
          SingleExperience: 'singleExperience/:id',
        },
      },
      Tab3: {
        initialRouteName: 'Health',
        screens: {
          Health: 'health/:hash',
          Profile: 'healthProfile',
          TravelersGuidelines: 'travelersGuidelines',
          ProtectionMeasures: 'protectionMeasures',
          Hospitals: 'hospitals',
        },
      },
      Tab4: {
        initialRouteName: 'Map',
        screens: { Map: 'map' },
      },
      Tab5: {
        initialRouteName: 'More',
        screens: {
          More: 'more',
          Profile: 'moreProfile',
          EditProfile: 'editProfile',
          Contact: 'contact',
          ReferAFriend: 'referal',
          Terms: 'terms',
          Privacy: 'policy',
          CovidChat: 'covidChat',
        },
      },
    },
  },
  // The root path (the web page's own address) names no screen: answered
  // without building the whole table of paths at every start.
  getStateFromPath: (path, options) =>
    isRootPath(path) ? undefined : checkLinkState(defaultGetStateFromPath(keepPlusIn(path, PLUS_KEPT), options)),
};

/** The path of a link after the app's scheme (or, on the web, after the page's origin). */
export function pathFromUrl(url: string, prefixes: readonly string[] = linkingConfig.prefixes): string | undefined {
  for (const prefix of prefixes) {
    if (url.startsWith(prefix)) return url.slice(prefix.length).replace(/^\/+/, '');
  }
  if (Platform.OS === 'web' && /^https?:\/\//i.test(url)) {
    try {
      const parsed = new URL(url);
      return `${parsed.pathname}${parsed.search}`.replace(/^\/+/, '');
    } catch {
      return undefined;
    }
  }
  return undefined;
}

export type InitialLinkState = InitialState | PartialState<NavigationState>;

export const INITIAL_LINK_TIMEOUT_MS = 150;

/**
 * Asks for the link that opened the app and turns it into a navigation state,
 * unless the answer takes longer than the timeout: a late link is not followed.
 */
export function resolveInitialLinkState(
  getInitialURL: () => Promise<string | null | undefined>,
  options: LinkingOptions<LinkParamList> = linkingConfig,
  timeoutMs: number = INITIAL_LINK_TIMEOUT_MS,
): Promise<InitialLinkState | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    const finish = (state: InitialLinkState | undefined) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(state);
    };
    const timer = setTimeout(() => finish(undefined), timeoutMs);

    Promise.resolve()
      .then(getInitialURL)
      .then((url) => {
        if (!url) return undefined;
        const path = pathFromUrl(url, options.prefixes);
        if (path === undefined || path === '') return undefined;
        const toState = options.getStateFromPath ?? defaultGetStateFromPath;
        return toState(path, options.config) as InitialLinkState | undefined;
      })
      .then(finish, (error: unknown) => {
        console.warn('Could not resolve the link that opened the app:', error);
        finish(undefined);
      });
  });
}
