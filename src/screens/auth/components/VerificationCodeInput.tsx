import { Fragment, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold } from '@/theme/typography';

type Props = {
  /** Number of boxes; fixed when the row first shows. */
  length: number;
  /** Receives the whole code each time it becomes complete. */
  setCodeString: (code: string) => void;
  /** Receives true while the code is incomplete, false once it is complete. */
  setDisabledButton: (disabled: boolean) => void;
};

/** The joined code: every box in order, commas dropped (a comma never counts as a character). */
export function joinCode(boxes: readonly string[]): string {
  return boxes.join('').replace(/,/g, '');
}

/** A row of one-character boxes for an e-mailed code; the focus follows the typing. */
export function VerificationCodeInput({ length, setCodeString, setDisabledButton }: Props) {
  const [boxes, setBoxes] = useState<string[]>(() => Array.from({ length }, () => ''));
  // Key presses arrive before the change they cause: they look at the boxes of the moment.
  const boxesRef = useRef(boxes);
  const inputs = useRef<(TextInput | null)[]>([]);
  const firstReportRef = useRef(setDisabledButton);

  useEffect(() => {
    firstReportRef.current(true);
  }, []);

  const handleChangeText = (index: number, text: string) => {
    const next = [...boxesRef.current];
    next[index] = text;
    boxesRef.current = next;
    setBoxes(next);
    if (text !== '' && index < next.length - 1) inputs.current[index + 1]?.focus();
    const code = joinCode(next);
    if (Array.from(code).length === next.length) {
      setDisabledButton(false);
      setCodeString(code);
    } else {
      setDisabledButton(true);
    }
  };

  // Backspace in an empty box steps back to the one before, erasing nothing there.
  const handleKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && index > 0 && boxesRef.current[index] === '') {
      inputs.current[index - 1]?.focus();
    }
  };

  return (
    <View style={styles.row} testID="code-boxes">
      {boxes.map((value, index) => (
        <Fragment key={index}>
          {index > 0 ? <Text style={styles.dash}>-</Text> : null}
          <TextInput
            ref={(input) => {
              inputs.current[index] = input;
            }}
            testID={`code-box-${index}`}
            style={styles.box}
            value={value}
            maxLength={1}
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={(text) => handleChangeText(index, text)}
            onKeyPress={(event) => handleKeyPress(index, event)}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 6,
    color: colors.white,
    textAlign: 'center',
    fontFamily: OutfitBold,
    fontSize: 18,
    padding: 0,
  },
  dash: { color: colors.white, marginHorizontal: 3, fontFamily: OutfitBold },
});
