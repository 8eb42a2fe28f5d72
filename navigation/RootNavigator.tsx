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
import { mainTabsPart } from './parts';
import { activeRouteName } from './routeState';
import { sheetFromBottom, slideFromRight, stackOptions } from './stackOptions';
import { useGateFlags } from './storeView';
import { PartPending, useLazyPart } from './useLazyPart';
import type { AuthStackParamList, LinkParamList, QuestionsStackParamList, TermsStackParamList } from './types';

// Routes above a stack's first one load when first opened.

const TermsStack = createStackNavigator<TermsStackParamList>();
const AuthStack = createStackNavigator<AuthStackParamList>();
const QuestionsStack = createStackNavigator<QuestionsStackParamList>();

function TermsStackNavigator() {
  return (
    <TermsStack.Navigator initialRouteName="Privacy" screenOptions={stackOptions}>
      <TermsStack.Screen name="Privacy" component={PrivacyScreen} options={slideFromRight} />
      <TermsStack.Screen name="Terms" getComponent={() => require('../screens/account/consent/TermsScreen').TermsScreen} options={slideFromRight} />
    </TermsStack.Navigator>
  );
}

function AuthStackNavigator() {
  return (
    <AuthStack.Navigator initialRouteName="LoginMethods" screenOptions={stackOptions}>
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
    <QuestionsStack.Navigator initialRouteName="QuestionnaireAboutYou" screenOptions={stackOptions}>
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
  const view = useLazyPart(mainTabsPart, locale);
  const Tabs = view.Component;
  return Tabs ? <Tabs /> : <PartPending view={view} testID="tabs-loading" />;
}

/** Fetches the tabs once the first screen is up, so a later switch to them finds them loaded. */
function prefetchTabsWhenIdle(): () => void {
  const prefetch = () => void mainTabsPart.load().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(prefetch);
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(prefetch, 0);
  return () => clearTimeout(timer);
}

const ROOTS: Record<RootChoice, () => React.JSX.Element> = {
  App: MainTabs,
  Questions: QuestionsStackNavigator,
  Auth: AuthStackNavigator,
  Terms: TermsStackNavigator,
};

// The container's own initial-link lookup is switched off: the link that
// opened the app has already been raced against the timer below.
const containerLinking: LinkingOptions<LinkParamList> = { ...linkingConfig, getInitialURL: () => null };

/** The container's handle, for code that must navigate from outside a screen. */
export const rootNavigationRef = createNavigationContainerRef<LinkParamList>();

export function RootNavigator() {
  const flags = useGateFlags();
  const choice = chooseRoot(flags);

  // Seeded once: later gate changes do not reset it.
  const previousScreen = useRef<string | undefined>(choice);
  const [linkReady, setLinkReady] = useState(false);
  const [initialState, setInitialState] = useState<InitialLinkState | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    resolveInitialLinkState(() => Linking.getInitialURL()).then((state) => {
      if (!alive) return;
      setInitialState(state);
      setLinkReady(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const name = activeRouteName(state);
    if (name !== undefined && name !== previousScreen.current) {
      sendEvent(`screen:${name}`, false);
    }
    previousScreen.current = name;
  }, []);

  useEffect(() => (linkReady ? prefetchTabsWhenIdle() : undefined), [linkReady]);

  const Root = ROOTS[choice];

  if (!linkReady) return null;

  return (
    <NavigationContainer
      ref={rootNavigationRef}
      linking={containerLinking} initialState={initialState} onStateChange={onStateChange}>
      <Root key={choice} />
    </NavigationContainer>
  );
}
