/*
 * Covers the phone and browser versions of the date picker and the browser version of the image
 * picker. The date tests drive the handlers directly, through the props of the rendered input or
 * the options passed to the mocked Android dialog, and check what reaches onChange.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { Platform } from 'react-native';

import { InlineDatePicker as WebDatePicker } from '../datePicker.web';
import { pickImage as pickImageWeb } from '../imagePicker.web';

// The phone adapter, by its own file (the linter resolves the bare name to the browser twin).
const { InlineDatePicker } = jest.requireActual<typeof import('../datePicker.web')>('../datePicker.tsx');

beforeEach(() => jest.clearAllMocks());

describe('the browser date field', () => {
  test('shows and reads the local calendar day, with no shift around midnight', () => {
    const onChange = jest.fn();
    // Half past midnight is the telling hour: formatted in UTC, this moment would read 2026-12-31
    // in any time zone more than half an hour ahead.
    render(<WebDatePicker value={new Date(2027, 0, 1, 0, 30)} onChange={onChange} locale="en" testID="d" />);
    const input = screen.UNSAFE_root.findByType('input' as never);
    expect(input.props.value).toBe('2027-01-01');
    input.props.onChange({ target: { value: '2026-12-31' } });
    const picked: Date = onChange.mock.calls[0][0];
    // Month 11 is December. Hour 0 shows the text was read as local midnight; parsed as a bare ISO
    // date it would mean UTC midnight and shift with the time zone.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours()]).toEqual([2026, 11, 31, 0]);
    // Clearing the field yields an empty text, which must not reach onChange as an invalid date,
    // so the call count stays at one.
    input.props.onChange({ target: { value: '' } });
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('the phone date picker on Android', () => {
  // Platform.OS is shared by the whole module registry, so the original value is kept and put back
  // after each test.
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  test('opens the platform calendar on the date; only a set date is taken', () => {
    const onChange = jest.fn();
    const value = new Date(2027, 6, 10);
    render(<InlineDatePicker value={value} onChange={onChange} locale="en" testID="d" />);
    fireEvent.press(screen.getByTestId('d'));
    const options = jest.mocked(DateTimePickerAndroid.open).mock.calls[0][0];
    expect(options).toMatchObject({ value, mode: 'date' });
    // Android calls the same handler when the dialog is closed without a choice; the event type
    // tells the two apart.
    options.onChange?.({ type: 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 0 } });
    expect(onChange).not.toHaveBeenCalled();
    const chosen = new Date(2027, 6, 12);
    options.onChange?.({ type: 'set', nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } }, chosen);
    expect(onChange).toHaveBeenCalledWith(chosen);
  });
});

describe('the browser image picker', () => {
  test('asks for no permission: its file dialog is the consent', async () => {
    // Browser results come as blob addresses, not file paths.
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'blob:x', base64: 'QUJD', width: 1, height: 1 }] });
    await pickImageWeb({ source: 'library', quality: 0.2, base64: true });
    expect(requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });
});
