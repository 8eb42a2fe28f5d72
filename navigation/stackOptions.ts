import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';

// The transitions every stack of the app uses.

/**
 * Every screen draws its own header. The card is held to the window: in the
 * browser a card that fills the page would otherwise grow to its content's
 * height inside a page that does not scroll, and its own scroll view would
 * never scroll.
 */
export const stackOptions: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1, overflow: 'hidden' } };
export const slideFromRight: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS };
export const sheetFromBottom: StackNavigationOptions = { ...TransitionPresets.ModalSlideFromBottomIOS };
