/*
 * Renders a caption and a text field that take their props from one useCaption call, and checks
 * how the two elements are tied together for assistive technology. The tests read the rendered
 * props of both elements rather than the hook's return value. Platform.OS is assigned directly to
 * choose the branch under test.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text, TextInput, View } from 'react-native';

import { useCaption } from '../a11y';

function Captioned({ label }: { label: string }) {
  const { caption, control } = useCaption(label);
  return (
    <View>
      <Text testID="caption" {...caption}>
        {label}
      </Text>
      <TextInput testID="field" {...control} />
    </View>
  );
}

describe('useCaption', () => {
  const os = Platform.OS;
  // Platform is one shared object, so an 'ios' left behind would decide the branch taken by the
  // next test.
  afterEach(() => {
    Platform.OS = os;
  });

  test('the field points at its visible caption (the browser, Android)', () => {
    Platform.OS = 'android';
    render(<Captioned label="Password" />);
    const id = screen.getByTestId('caption').props.nativeID;
    expect(id).toMatch(/^caption[A-Za-z0-9_-]+$/);
    expect(screen.getByTestId('field').props['aria-labelledby']).toBe(id);
  });

  test('on iOS, which has no such link, the field carries the caption text', () => {
    Platform.OS = 'ios';
    render(<Captioned label="Κωδικός" />);
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe('Κωδικός');
  });

  test('two captions on one screen get ids of their own', () => {
    render(
      <View>
        <Captioned label="A" />
        <Captioned label="B" />
      </View>,
    );
    // With equal ids, both fields would point at the same caption.
    const [a, b] = screen.getAllByTestId('caption').map((n) => n.props.nativeID);
    expect(a).not.toBe(b);
  });
});
