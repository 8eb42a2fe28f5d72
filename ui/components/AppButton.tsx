/*
 * Draws a full-width, rounded button with a centred title and an optional picture at its left
 * edge. The caller's styles are merged after the shared ones, so they can override everything
 * except the opacity, which is chosen from the disabled and pressed states.
 */
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../tokens';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 */
const { width: W, height: H } = Dimensions.get('window');

export const DISABLED_OPACITY = 0.4;
const PRESSED_OPACITY = 0.6;

export interface AppButtonProps {
  buttonTitle?: string;
  action?: () => void;
  disabled?: boolean;
  /**
   * Turns only the title white. The container's own background is white as well, so a coloured
   * button also needs a background in `containerStyles`.
   */
  buttonColored?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  imageLeft?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

export function AppButton({
  buttonTitle,
  action,
  disabled = false,
  buttonColored = false,
  containerStyles,
  styleText,
  imageLeft,
  imageStyle,
  testID,
}: AppButtonProps) {
  // Disabled is tested before pressed, so a disabled button stays at 0.4 whatever the touch state.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : () => action?.()}
      // The opacity goes last so no caller style can undo the disabled look.
      style={({ pressed }) => [
        appButtonStyles.container,
        containerStyles,
        { opacity: disabled ? DISABLED_OPACITY : pressed ? PRESSED_OPACITY : 1 },
      ]}
    >
      {imageLeft != null && (
        <Image source={imageLeft} resizeMode="contain" style={[appButtonStyles.imageLeft, imageStyle]} />
      )}
      <Text style={[appButtonStyles.text, buttonColored && appButtonStyles.textColored, styleText]}>
        {buttonTitle}
      </Text>
    </Pressable>
  );
}

/**
 * The picture is positioned absolutely and takes no room in the row, which keeps the title centred
 * with or without it. In a window 800 high it measures 32 by 32.
 */
export const appButtonStyles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    paddingHorizontal: 0.06 * W,
    paddingVertical: Platform.OS === 'android' ? 0.022 * H : MARGIN.xsmallVertical,
    backgroundColor: COLOR.white,
    borderRadius: RADIUS.huge,
  },
  imageLeft: {
    position: 'absolute',
    left: 0.06 * W,
    width: 0.04 * H,
    height: 0.04 * H,
  },
  text: {
    fontFamily: FONT_FAMILY.poppinsMedium,
    fontSize: FONT.large,
    color: COLOR.gray4,
    includeFontPadding: false,
  },
  textColored: {
    color: COLOR.white,
  },
});
