/*
 * Chooses which of four navigators the app shows (tabs, questions, sign-in or terms) from the gate
 * flags, and hosts it in the one navigation container. Nothing is drawn until the link that opened
 * the app has been resolved, because the container reads its initial state only when it mounts.
 * After that, each state change reports the newly active screen to analytics and refreshes the
 * page title. The tabs load as a separate part, fetched ahead of need once the link is settled.
 */
import {
  createNavigationContainerRef,
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { LoginMethodsScreen } from '../screens/account/signIn/LoginMethodsScreen';
import { PrivacyScreen } from '../screens/account/consent/PrivacyScreen';
import { QuestionnaireAboutYouScreen } from '../screens/account/profile/QuestionnaireAboutYouScreen';
import { useAppSelector } from '../store/hooks';
import { sendEvent } from './analytics';
import { chooseRoot, type RootChoice } from './gate';
import { type InitialLinkState, linkingConfig, resolveInitialLinkState } from './linking';
import { showPageTitle, usePageLanguage } from './pageMeta';
import { mainTabsPart } from './parts';
import { activeRouteName } from './routeState';
import { sceneLayout } from './sceneFocus';
import { sheetFromBottom, slideFromRight, stackOptions } from './stackOptions';
import { useGateFlags } from './storeView';
import { PartPending, useLazyPart } from './useLazyPart';
import type { AuthStackParamList, LinkParamList, QuestionsStackParamList, TermsStackParamList } from './types';

// Routes above a stack's first one load when first opened.

const TermsStack = createStackNavigator<TermsStackParamList>();
const AuthStack = createStackNavigator<AuthStackParamList>();
const QuestionsStack = createStackNavigator<QuestionsStackParamList>();

/**
 * Privacy is imported directly because it opens first; Terms is required only when its route is
 * first rendered.
 */
function TermsStackNavigator() {
  return (
    <TermsStack.Navigator initialRouteName="Privacy" screenOptions={stackOptions} screenLayout={sceneLayout}>
      <TermsStack.Screen name="Privacy" component={PrivacyScreen} options={slideFromRight} />
      <TermsStack.Screen name="Terms" getComponent={() => require('../screens/account/consent/TermsScreen').TermsScreen} options={slideFromRight} />
    </TermsStack.Navigator>
  );
}

/**
 * The sign-in methods rise as a sheet, while the screens reached from them slide in from the
 * right.
 */
function AuthStackNavigator() {
  return (
    <AuthStack.Navigator initialRouteName="LoginMethods" screenOptions={stackOptions} screenLayout={sceneLayout}>
      <AuthStack.Screen name="LoginMethods" component={LoginMethodsScreen} options={sheetFromBottom} />
      <AuthStack.Screen name="Login" getComponent={() => require('../screens/account/signIn/LoginScreen').LoginScreen} options={slideFromRight} />
      <AuthStack.Screen name="SignUp" getComponent={() => require('../screens/account/signUp/SignUpScreen').SignUpScreen} options={slideFromRight} />
      <AuthStack.Screen name="ForgotPassword" getComponent={() => require('../screens/account/signIn/ForgotPasswordScreen').ForgotPasswordScreen} options={slideFromRight} />
      <AuthStack.Screen name="ChangePassword" getComponent={() => require('../screens/account/signIn/ChangePasswordScreen').ChangePasswordScreen} options={slideFromRight} />
    </AuthStack.Navigator>
  );
}

function QuestionsStackNavigator() {
  return (
    <QuestionsStack.Navigator initialRouteName="QuestionnaireAboutYou" screenOptions={stackOptions} screenLayout={sceneLayout}>
      <QuestionsStack.Screen name="QuestionnaireAboutYou" component={QuestionnaireAboutYouScreen} options={sheetFromBottom} />
      <QuestionsStack.Screen name="TutorialCovid" getComponent={() => require('../screens/health/covid/TutorialCovidScreen').TutorialCovidScreen} options={slideFromRight} />
      <QuestionsStack.Screen name="Questions" getComponent={() => require('../screens/health/covid/QuestionsScreen').QuestionsScreen} options={slideFromRight} />
      <QuestionsStack.Screen name="Thankyou" getComponent={() => require('../screens/health/covid/ThankyouScreen').ThankyouScreen} options={slideFromRight} />
    </QuestionsStack.Navigator>
  );
}

// The tabs and every screen behind them are a part of their own (a chunk on the web).
function MainTabs() {
  const locale = useAppSelector((state) => state.content.locale);
  // The view carries the component once the part has loaded; until then PartPending receives the
  // whole view, so it can show how the load stands.
  const view = useLazyPart(mainTabsPart, locale);
  const Tabs = view.Component;
  return Tabs ? <Tabs /> : <PartPending view={view} testID="tabs-loading" />;
}

/** Fetches the tabs once the first screen is up, so a later switch to them finds them loaded. */
function prefetchTabsWhenIdle(): () => void {
  // A failed prefetch is dropped because no screen is waiting on it; without the catch it would
  // surface as an unhandled rejection.
  const prefetch = () => void mainTabsPart.load().catch(() => undefined);
  // Not every runtime has requestIdleCallback, and typeof tests for it without throwing. Either
  // branch returns a function that cancels a prefetch not yet started.
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(prefetch);
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(prefetch, 0);
  return () => clearTimeout(timer);
}

/**
 * The Record type requires an entry for each RootChoice, so a new choice does not compile until it
 * has a navigator.
 */
const ROOTS: Record<RootChoice, () => React.JSX.Element> = {
  App: MainTabs,
  Questions: QuestionsStackNavigator,
  Auth: AuthStackNavigator,
  Terms: TermsStackNavigator,
};

// The container's own initial-link lookup is switched off: the link that
// opened the app has already been raced against the timer below.
const containerLinking: LinkingOptions<LinkParamList> = { ...linkingConfig, getInitialURL: () => null };

// The page's title is set from the navigation state (showPageTitle), not by the container.
const NO_CONTAINER_TITLE = { enabled: false };

/** The container's handle, for code that must navigate from outside a screen. */
export const rootNavigationRef = createNavigationContainerRef<LinkParamList>();

export interface RootNavigatorProps {
  /** Drawn afresh after a fault: the link that opened the app is not followed again. */
  fromStart?: boolean;
}

export function RootNavigator({ fromStart = false }: RootNavigatorProps = {}) {
  const flags = useGateFlags();
  const choice = chooseRoot(flags);
  const locale = useAppSelector((state) => state.content.locale);
  usePageLanguage(locale);
  const showTitle = useCallback(
    () => showPageTitle(rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute() : undefined, locale),
    [locale],
  );
  // A change of language alone causes no navigation event, so the title is refreshed here. Before
  // the container is ready this does nothing, and onReady sets the first title.
  useEffect(() => {
    if (rootNavigationRef.isReady()) showTitle();
  }, [locale, showTitle]);

  // Seeded once: later gate changes do not reset it.
  const previousScreen = useRef<string | undefined>(choice);
  const [linkReady, setLinkReady] = useState(false);
  const [initialState, setInitialState] = useState<InitialLinkState | undefined>(undefined);

  useEffect(() => {
    // Guards against a link that resolves after unmount or after fromStart has changed: the late
    // answer is ignored.
    let alive = true;
    resolveInitialLinkState(() => (fromStart ? Promise.resolve(null) : Linking.getInitialURL())).then((state) => {
      if (!alive) return;
      // The state is stored before the ready flag, so the container never mounts without the
      // link's state.
      setInitialState(state);
      setLinkReady(true);
    });
    return () => {
      alive = false;
    };
  }, [fromStart]);

  // Only a change of the active route's name is reported. Going from Home to Notifications sends
  // "screen:Notifications", while a change of parameters on the same screen sends nothing.
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const name = activeRouteName(state);
    if (name !== undefined && name !== previousScreen.current) {
      sendEvent(`screen:${name}`, false);
    }
    previousScreen.current = name;
    showTitle();
  }, [showTitle]);

  // Waits for the link first, so the prefetch does not compete with the first screen; unmounting
  // cancels it if still pending.
  useEffect(() => (linkReady ? prefetchTabsWhenIdle() : undefined), [linkReady]);

  const Root = ROOTS[choice];

  // This return must stay below all the hooks, since React needs them to run in the same order on
  // each render.
  if (!linkReady) return null;

  // The container outlives a change of choice: only Root is swapped, so rootNavigationRef stays
  // attached.
  return (
    <NavigationContainer
      ref={rootNavigationRef}
      linking={containerLinking}
      documentTitle={NO_CONTAINER_TITLE}
      onReady={showTitle}
      initialState={initialState}
      onStateChange={onStateChange}
    >
      <Root key={choice} />
    </NavigationContainer>
  );
}
