/*
 * Provides the frame and the fields from which the wizard's screens are built. A page holds its
 * header, title and children in one scroll view and shares a lock function through context; a
 * dropdown inside it calls that function so its open list can scroll without the page moving. The
 * fields keep no answers themselves: values come in as props and changes go out through callbacks,
 * and only a dropdown's open state is local.
 */
import { createContext, type ReactNode, useContext, useState } from 'react';
import {
  Dimensions,
  type KeyboardTypeOptions,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useCaption } from '../../../ui/a11y';
import { AppButton } from '../../../ui/components/AppButton';
import { CustomDropdown } from '../../../ui/components/CustomDropdown';
import type { WizardNavigation } from './closePublicHealthForm';
import { PlfFormHeader } from './PlfFormHeader';
import { wizardStyles } from './wizardStyles';

/**
 * Read once when the module loads, so list heights do not follow a later change of window size.
 */
const { height: H } = Dimensions.get('window');

// A touch inside a dropdown stops the page scrolling so the open list scrolls
// alone; a touch anywhere else gives the page its scrolling back.
const ScrollLock = createContext<() => void>(() => {});

export interface WizardPageProps {
  navigation: WizardNavigation;
  testID: string;
  title: string;
  description?: string;
  children: ReactNode;
  /** A plain scroll view without keyboard avoidance. */
  plain?: boolean;
  /** Drawn above the header, e.g. the date sheet. */
  overlay?: ReactNode;
}

export function WizardPage({ navigation, testID, title, description, children, plain = false, overlay }: WizardPageProps) {
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Built once as an element so that both layouts below use the same content. Taps handled by a
  // child work while the keyboard is open, without a first tap to dismiss it.
  const page = (
    <ScrollView
      testID={`${testID}-scroll`}
      style={wizardStyles.page}
      contentContainerStyle={wizardStyles.content}
      scrollEnabled={scrollEnabled}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {overlay}
      <PlfFormHeader navigation={navigation} />
      <Text style={wizardStyles.sectionTitle}>{title}</Text>
      {description ? <Text style={wizardStyles.description}>{description}</Text> : null}
      {children}
    </ScrollView>
  );
  // Changing `plain` on a mounted page swaps the parent of the scroll view, which remounts it and
  // loses local state such as an open dropdown. Outside iOS the keyboard view gets no behavior.
  return (
    <View
      testID={testID}
      style={wizardStyles.page}
      onStartShouldSetResponderCapture={() => {
        // The capture phase asks outer views before inner ones, so this unlock runs first and a
        // touched dropdown can still lock afterwards. Returning false leaves the touch to the
        // children.
        setScrollEnabled(true);
        return false;
      }}
    >
      <ScrollLock.Provider value={() => setScrollEnabled(false)}>
        {plain ? (
          page
        ) : (
          <KeyboardAvoidingView style={wizardStyles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            {page}
          </KeyboardAvoidingView>
        )}
      </ScrollLock.Provider>
    </View>
  );
}

export interface WizardInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  textColor?: string;
}

export function WizardInput({ label, value, onChangeText, testID, keyboardType = 'default', textColor }: WizardInputProps) {
  // One set of props goes on the label and the other on the input. Those written after the spread,
  // such as `value`, win over any of the same name.
  const { caption, control } = useCaption(label);
  return (
    <View style={wizardStyles.field}>
      <Text style={wizardStyles.label} {...caption}>
        {label}
      </Text>
      <TextInput
        testID={testID}
        {...control}
        style={[wizardStyles.input, textColor ? { color: textColor } : null]}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
      />
    </View>
  );
}

export interface WizardDropdownProps<T extends string | number> {
  label?: string;
  options: readonly T[];
  value: T | null;
  onChoose: (option: T) => void;
  testID: string;
  /** Height limit of the open list, as a share of the window height. */
  listHeight: number;
  /** Stacking order: a higher block's list covers the fields below it. */
  layer: number;
}

/**
 * The height limit is a share of the window: 0.3 in a window 800 high allows 240. `layer` sets
 * both `zIndex` and `elevation`, because Android also orders views by elevation.
 */
export function WizardDropdown<T extends string | number>({
  label,
  options,
  value,
  onChoose,
  testID,
  listHeight,
  layer,
}: WizardDropdownProps<T>) {
  const [open, setOpen] = useState(false);
  // Outside a `WizardPage` the context default does nothing, so the dropdown still works there.
  const lockScroll = useContext(ScrollLock);
  return (
    <View testID={testID} style={[wizardStyles.field, { zIndex: layer, elevation: layer }]}>
      {label ? <Text style={wizardStyles.label}>{label}</Text> : null}
      <CustomDropdown<T>
        options={options}
        pickerValue={value}
        setPickerValue={onChoose}
        modalVisible={open}
        setModalVisible={setOpen}
        containerStyle={wizardStyles.dropdownField}
        pickerTextStyle={wizardStyles.dropdownText}
        modalStyle={[wizardStyles.dropdownList, { maxHeight: listHeight * H }]}
        onStartShouldSetResponderCapture={() => {
          // Runs after the page's own handler for the same touch, so the lock is the update that
          // stands.
          lockScroll();
          return false;
        }}
      />
    </View>
  );
}

/**
 * Looks like an input but is a button showing text, so no keyboard opens; the caller decides what
 * a press does and supplies the new value.
 */
export function WizardDateField({ label, value, onPress, testID }: { label: string; value: string; onPress: () => void; testID: string }) {
  return (
    <View style={wizardStyles.field}>
      <Text style={wizardStyles.label}>{label}</Text>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} style={wizardStyles.input} onPress={onPress}>
        <Text style={wizardStyles.dateText}>{value}</Text>
      </Pressable>
    </View>
  );
}

export function NextButton({ disabled = false, onPress }: { disabled?: boolean; onPress: () => void }) {
  return (
    <AppButton
      testID="plf-next"
      buttonTitle="Next"
      buttonColored
      disabled={disabled}
      containerStyles={wizardStyles.nextButton}
      action={onPress}
    />
  );
}
