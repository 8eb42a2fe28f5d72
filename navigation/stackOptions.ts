import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';

// The transitions every stack of the app uses.

/** Every screen draws its own header. */
export const stackOptions: StackNavigationOptions = { headerShown: false };
export const slideFromRight: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS };
export const sheetFromBottom: StackNavigationOptions = { ...TransitionPresets.ModalSlideFromBottomIOS };
