/*
 * Shows a companion count and, for that many companions, a block of inputs built from a column
 * list. The parent owns the rows: a chosen count goes up through onCount, the parent passes new
 * rows back, and typed text goes up through onField with its row index and column key. The inputs
 * hold their own visible text, so choosing a count also has to recreate them to blank them.
 */
import { useState } from 'react';
import { Dimensions, type KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLOR, MARGIN } from '../../../../ui/tokens';
import { COMPANION_COUNTS } from '../plfForm';
import { WizardDropdown } from '../WizardPage';
import { wizardStyles } from '../wizardStyles';

/**
 * Read once when the module loads, so the widths below are fixed fractions of it: at 400 points an
 * input is 300 wide and a row 344.
 */
const { width: W } = Dimensions.get('window');

/**
 * There is no value prop: a parent can listen to the text but cannot set it.
 */
export interface CompanionInputProps {
  label: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
}

/** A companion row's input; it starts empty each time its row is created. */
export function CompanionInput({ label, onChangeText, keyboardType = 'default', testID }: CompanionInputProps) {
  const [text, setText] = useState('');
  return (
    <View style={styles.input}>
      <Text style={wizardStyles.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        style={[wizardStyles.input, styles.inputBox]}
        value={text}
        keyboardType={keyboardType}
        onChangeText={(next) => {
          // Both updates are needed: the first keeps the typed text visible, the second stores it
          // in the parent's row.
          setText(next);
          onChangeText(next);
        }}
      />
    </View>
  );
}

export interface CompanionColumn<Row> {
  /**
   * The intersection with string rules out number and symbol keys, so the key can serve in React
   * keys and test IDs.
   */
  key: keyof Row & string;
  label: string;
  keyboardType?: KeyboardTypeOptions;
}

export interface CompanionRowsProps<Row> {
  testID: string;
  columns: readonly CompanionColumn<Row>[];
  /**
   * Only the length and positions are used for drawing; values inside the rows are not shown in
   * the inputs.
   */
  rows: readonly Row[];
  /** Called with a chosen count: the rows start anew, even for the same count. */
  onCount: (count: number) => void;
  /**
   * The index counts from zero, and the text arrives exactly as typed, also from a numeric
   * keyboard.
   */
  onField: (index: number, key: keyof Row & string, text: string) => void;
}

/** "Number of Companions" and one block of inputs per companion. */
export function CompanionRows<Row>({ testID, columns, rows, onCount, onField }: CompanionRowsProps<Row>) {
  // Null until a count is chosen, which leaves the dropdown without a value.
  const [count, setCount] = useState<number | null>(null);
  // A new generation of rows each choice, so every input starts empty.
  const [generation, setGeneration] = useState(0);
  return (
    <>
      <WizardDropdown<number>
        testID={`${testID}-count`}
        label="Number of Companions"
        options={COMPANION_COUNTS}
        value={count}
        onChoose={(n) => {
          setCount(n);
          // The generation is part of each row's key. A first choice of 3 gives keys 1-0 to 1-2;
          // choosing 2 gives 2-0 and 2-1, so React mounts new inputs. Keyed by index alone, rows 0
          // and 1 would keep their old text.
          setGeneration((g) => g + 1);
          onCount(n);
        }}
        listHeight={0.2}
        layer={2}
      />
      {rows.map((_, index) => (
        <View key={`${generation}-${index}`} style={styles.row} testID={`${testID}-row-${index}`}>
          <View style={styles.line} />
          <View>
            {columns.map((column) => (
              <CompanionInput
                key={column.key}
                testID={`${testID}-${index}-${column.key}`}
                label={column.label}
                keyboardType={column.keyboardType}
                onChangeText={(text) => onField(index, column.key, text)}
              />
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  input: { width: 0.75 * W, marginTop: MARGIN.xsmall },
  inputBox: { width: 0.75 * W },
  row: { flexDirection: 'row', width: 0.86 * W, marginTop: MARGIN.small },
  line: { width: 1, backgroundColor: COLOR.blue_light, marginRight: MARGIN.small },
});
