/*
 * Checks CustomDropdown from two sides. The helpers that turn an option into a label and a key are
 * called directly, with text, numbers, records and malformed values. The component is controlled,
 * so most other tests render it in a small harness that keeps the chosen value and the open flag,
 * then press the field and the options and look at both the callbacks and the screen. Field
 * heights are supplied by hand, because the test renderer measures nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CustomDropdown } from '../CustomDropdown';
import { HOSTILE_TEXTS } from '../../../store/__tests__/hostile';
import { type DropdownOption, optionKey, optionLabel } from '../customDropdownOptions';

const flag = { uri: 'gr.png' };
/**
 * Three shapes of record: a name with a uuid, a title with an icon and no name, and both texts
 * together, where the name must win.
 */
const records: DropdownOption[] = [
  { name: 'Athens', uuid: 'a1' },
  { title: 'Crete', icon: flag },
  { name: 'Rhodes', title: 'ignored' },
];

describe('option labels and keys', () => {
  // A 0 must read '0', so the label cannot depend on the option being truthy. A uuid is never
  // shown: a record with nothing else gets an empty label, as do null and undefined.
  test.each<[DropdownOption | null | undefined, string]>([
    ['Athens', 'Athens'],
    [2, '2'],
    [0, '0'],
    [{ name: 'Corfu', title: 'Kerkyra' }, 'Corfu'],
    [{ title: 'Kerkyra' }, 'Kerkyra'],
    [{ uuid: 'x' }, ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows %j', (option, label) => {
    expect(optionLabel(option)).toBe(label);
  });

  // A record is keyed by its uuid and a text by itself; numbers and records without a uuid fall
  // back to their position. So the number 3 at position 1 gets '1', not '3'.
  test.each<[DropdownOption, number, string]>([
    [{ name: 'A', uuid: 'u-1' }, 4, 'u-1'],
    ['Patras', 2, 'Patras'],
    [3, 1, '1'],
    [{ name: 'B' }, 7, '7'],
  ])('%j at %i is keyed %j', (option, index, key) => {
    expect(optionKey(option, index)).toBe(key);
  });
});

/**
 * Stands in for the owner of a controlled dropdown. Without state that follows the callbacks, the
 * list would never open and the field would never show a choice. Each spy is told before the state
 * changes, so it sees exactly what the dropdown passed.
 */
function Harness<T extends DropdownOption>({
  options,
  initial,
  onPick,
  onOpen,
  modalStyle,
}: {
  options: T[];
  initial?: T;
  onPick?: (o: T) => void;
  onOpen?: (v: boolean) => void;
  modalStyle?: object;
}) {
  const [value, setValue] = useState<T | undefined>(initial);
  const [open, setOpen] = useState(false);
  return (
    <CustomDropdown
      options={options}
      pickerValue={value}
      setPickerValue={(o) => {
        onPick?.(o);
        setValue(o);
      }}
      modalVisible={open}
      setModalVisible={(v) => {
        onOpen?.(v);
        setOpen(v);
      }}
      modalStyle={modalStyle}
    />
  );
}

/**
 * Sends the layout event a device would send after measuring the field; only the height differs
 * between tests.
 */
function layoutField(height: number) {
  fireEvent(screen.getByTestId('custom-dropdown-field'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height } },
  });
}

// Each case puts the same value into name, title and uuid. kept is the label expected from it, and
// is nullish when the value must not be shown. The casts are there because such a value need not
// fit the option type.
describe.each(HOSTILE_TEXTS)('a record option with %s for its texts', (_kind, value, kept) => {
  const option = { name: value, title: value, uuid: value } as unknown as DropdownOption;

  test('shows its text or nothing, is keyed by its place, and the list opens', () => {
    expect(optionLabel(option)).toBe(kept ?? '');
    // An unusable name must give way to a good title, not blank the label: with nothing kept,
    // 'Kerkyra' is expected.
    expect(optionLabel({ name: value, title: 'Kerkyra' } as unknown as DropdownOption)).toBe(kept ?? 'Kerkyra');
    // Position 3 gives '3' in every case, so none of these values may serve as a key, not even one
    // whose text is shown.
    expect(optionKey(option, 3)).toBe('3');
    // The ordinary option beside it shows that one bad entry does not stop the rest of the list
    // from rendering.
    render(<Harness options={[option, 'Patras']} onPick={jest.fn()} onOpen={jest.fn()} />);
    fireEvent.press(screen.getByTestId('custom-dropdown-field'));
    expect(screen.getByTestId('custom-dropdown-option-0')).toBeTruthy();
    expect(screen.getByText('Patras')).toBeTruthy();
  });
});

describe('CustomDropdown choosing', () => {
  test.each<[string, DropdownOption[], number, string]>([
    ['text options pass the text', ['Athens', 'Patras'], 1, 'Patras'],
    ['number options show the number and pass it', [1, 2, 3], 2, '3'],
    ['record options show name, else title, and pass the record', records, 1, 'Crete'],
  ])('%s', (_label, options, index, label) => {
    const onPick = jest.fn();
    const onOpen = jest.fn();
    render(<Harness options={options} onPick={onPick} onOpen={onOpen} />);
    fireEvent.press(screen.getByTestId('custom-dropdown-field'));
    for (const option of options) expect(screen.getByText(optionLabel(option))).toBeTruthy();
    fireEvent.press(screen.getByTestId(`custom-dropdown-option-${index}`));
    // The option itself is handed over, not its label: for index 2 of [1, 2, 3] the callback gets
    // the number 3 while the field shows the text '3'.
    expect(onPick).toHaveBeenCalledWith(options[index]);
    // One choice makes exactly two calls, open from the field and close from the option, so the
    // dropdown closes itself without help from the caller.
    expect(onOpen.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByTestId('custom-dropdown-list')).toBeNull();
    expect(screen.getByTestId('custom-dropdown-value')).toHaveTextContent(label, { exact: true });
  });

  test('pressing the field toggles the list open and closed', () => {
    const onOpen = jest.fn();
    render(<Harness options={['A']} onOpen={onOpen} />);
    fireEvent.press(screen.getByTestId('custom-dropdown-field'));
    expect(screen.getByTestId('custom-dropdown-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-dropdown-field'));
    expect(screen.queryByTestId('custom-dropdown-list')).toBeNull();
    expect(onOpen.mock.calls).toEqual([[true], [false]]);
  });
});

describe('CustomDropdown field and list', () => {
  // The second row shows a text that is not among the options, which are all records: the field
  // displays the value it is given and does not need to find it in the list.
  test.each<[string, DropdownOption, boolean]>([
    ['a record with an icon shows the icon before the label', records[1], true],
    ['a text shows only the text', 'Athens', false],
  ])('%s', (_label, initial, withIcon) => {
    render(<Harness options={records} initial={initial} />);
    expect(screen.getByTestId('custom-dropdown-value')).toHaveTextContent(optionLabel(initial), { exact: true });
    expect(screen.queryByTestId('custom-dropdown-value-icon') != null).toBe(withIcon);
  });

  // The list starts at the bottom of the field and is padded by half its height: 40 gives 20, then
  // 60 gives 30. The second layout arrives while the list is open, so the position must not be
  // frozen at opening.
  test('the list hangs at the field height and follows it when re-measured', () => {
    render(<Harness options={['A', 'B']} />);
    layoutField(40);
    fireEvent.press(screen.getByTestId('custom-dropdown-field'));
    expect(screen.getByTestId('custom-dropdown-list')).toHaveStyle({ top: 40, paddingTop: 20 });
    layoutField(60);
    expect(screen.getByTestId('custom-dropdown-list')).toHaveStyle({ top: 60, paddingTop: 30 });
  });

  test('a caller modalStyle with its own top offset wins', () => {
    render(<Harness options={['A']} modalStyle={{ top: 5, maxHeight: 100 }} />);
    layoutField(40);
    fireEvent.press(screen.getByTestId('custom-dropdown-field'));
    // Only top gives way to the caller. The padding is still half of the measured 40, so the
    // measurement stays in use.
    expect(screen.getByTestId('custom-dropdown-list')).toHaveStyle({ top: 5, maxHeight: 100, paddingTop: 20 });
  });

  test('the touch-capture function reaches the wrapper unchanged', () => {
    const capture = jest.fn();
    render(
      <CustomDropdown
        options={['A']}
        setPickerValue={() => {}}
        modalVisible={false}
        setModalVisible={() => {}}
        onStartShouldSetResponderCapture={capture}
      />,
    );
    expect(screen.UNSAFE_getByProps({ onStartShouldSetResponderCapture: capture })).toBeTruthy();
  });
});
