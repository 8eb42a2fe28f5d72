/*
 * Checks DropdownPicker, whose field text is controlled by the caller while it opens and closes
 * its list by itself. The tests open the list by pressing the field, then choose a row or dismiss
 * the list, and look at what is reported and what the field shows. Sizes are checked against a
 * window set by hand, which is restored after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DropdownPicker } from '../DropdownPicker';
import { restoreLiveWindow, setLiveWindow } from './liveWindow';

afterEach(restoreLiveWindow);

/**
 * The last name is long on purpose, for the test of the two-line limit.
 */
const items = [{ name: 'Museums', id: 1 }, { name: 'Beaches', id: 2 }, { name: 'Food and wine of the islands', id: 3 }];

function open() {
  fireEvent.press(screen.getByTestId('dropdown-picker'));
}

describe('DropdownPicker field', () => {
  // An empty string counts as no choice, just like undefined, so a caller may use either to show
  // the default.
  test.each([
    ['empty value: the default', '', 'All categories'],
    ['no value: the default', undefined, 'All categories'],
    ['a value: the value', 'Beaches', 'Beaches'],
  ])('%s', (_label, pickerValue, shown) => {
    render(<DropdownPicker pickerItems={items} pickerValue={pickerValue} defaultPickerValue="All categories" />);
    expect(screen.getByTestId('dropdown-picker-value')).toHaveTextContent(shown, { exact: true });
  });

  test('textStyles2 is merged over textStyles on the field text', () => {
    render(
      <DropdownPicker
        pickerItems={items}
        pickerValue="Beaches"
        textStyles={{ color: 'red', fontSize: 12 }}
        textStyles2={{ color: 'blue' }}
      />,
    );
    // The colour is set by both styles and the second wins; the size is set only by the first and
    // must survive the merge.
    expect(screen.getByTestId('dropdown-picker-value')).toHaveStyle({ color: 'blue', fontSize: 12 });
  });
});

describe('DropdownPicker list', () => {
  test('choosing a row reports its item; the field keeps its text until the caller passes the new value', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <DropdownPicker pickerItems={items} pickerValue="" defaultPickerValue="All" onValueChange={onValueChange} />,
    );
    open();
    fireEvent.press(screen.getByText('Beaches'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(items[1]);
    // The list has closed but the caller has not yet passed a new value, so the field must still
    // show the default. A picker that remembered the choice itself would fail here.
    expect(screen.getByTestId('dropdown-picker-value')).toHaveTextContent('All', { exact: true });
    expect(screen.queryByTestId('dropdown-picker-list')).toBeNull();

    // The default is left out this time, so the text can only come from pickerValue.
    rerender(<DropdownPicker pickerItems={items} pickerValue="Beaches" onValueChange={onValueChange} />);
    expect(screen.getByTestId('dropdown-picker-value')).toHaveTextContent('Beaches', { exact: true });
  });

  // The callback is optional: choosing a row without one must neither throw nor leave the list
  // open.
  test('choosing without an onValueChange just closes the list', () => {
    render(<DropdownPicker pickerItems={items} pickerValue="Museums" />);
    open();
    fireEvent.press(screen.getByText('Beaches'));
    expect(screen.queryByTestId('dropdown-picker-list')).toBeNull();
  });

  // One row is 0.06 × 800 = 48 high, so one item gives a list of 48 and three give 144. The window
  // is set before rendering, and the rows must follow it rather than the starting size.
  test.each([1, 3])('a list of %i items is that many times 0.06 of the live height', (count) => {
    setLiveWindow(400, 800);
    render(<DropdownPicker pickerItems={items.slice(0, count)} pickerValue="" />);
    open();
    expect(screen.getByTestId('dropdown-picker-list')).toHaveStyle({ height: count * 48 });
    expect(screen.getAllByTestId('dropdown-picker-row-box')[0]).toHaveStyle({ height: 48, width: 200 });
  });

  test('rows wrap names to two lines at most', () => {
    render(<DropdownPicker pickerItems={items} pickerValue="" />);
    open();
    expect(screen.getByText('Food and wine of the islands').props.numberOfLines).toBe(2);
  });

  // The list is opened twice, once for each way of dismissing it. The callback is checked at the
  // end, so it covers both: closing must not report a choice, not even an empty one.
  test('an outside press or back closes the list without a choice', () => {
    const onValueChange = jest.fn();
    render(<DropdownPicker pickerItems={items} pickerValue="" onValueChange={onValueChange} />);
    open();
    fireEvent.press(screen.getByTestId('dropdown-picker-outside'));
    expect(screen.queryByTestId('dropdown-picker-list')).toBeNull();
    open();
    fireEvent(screen.getByTestId('dropdown-picker-modal'), 'requestClose');
    expect(screen.queryByTestId('dropdown-picker-list')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('the touch-capture function reaches the wrapper unchanged', () => {
    const capture = jest.fn();
    render(<DropdownPicker pickerItems={items} pickerValue="" onStartShouldSetResponderCapture={capture} />);
    const wrapper = screen.UNSAFE_getByProps({ onStartShouldSetResponderCapture: capture });
    expect(wrapper).toBeTruthy();
  });
});
