import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { onboardingStyles as styles } from './onboardingStyles';

const local = StyleSheet.create({ fill: { flex: 1 } });

type Props = {
  text?: string;
  /** null: the button keeps its own selection; true or false: the caller's choice shows. */
  isSelected?: boolean | null;
  onSelect?: () => void;
  removeSelection?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => {};

/** A radio-look option: by itself a toggle (multiple choice), or driven by the caller (one choice). */
export function OnboardingButtonCheck({
  text,
  isSelected = null,
  onSelect = doNothing,
  removeSelection = doNothing,
  style,
  testID,
}: Props) {
  // Not reset when `isSelected` changes: a caller's choice and the own flag are separate.
  const [ownFlag, setOwnFlag] = useState(false);
  const selected = ownFlag || isSelected === true;

  const onPress = () => {
    if (ownFlag) {
      removeSelection();
      if (isSelected === null) setOwnFlag(false);
      return;
    }
    if (isSelected === null) setOwnFlag(true);
    onSelect();
  };

  return (
    <View style={[style, selected ? styles.buttonCheckActive : styles.buttonCheck]} testID={testID && `${testID}-box`}>
      <TouchableOpacity
        style={[styles.radioButton, local.fill]}
        onPress={onPress}
        accessibilityRole="radio"
        accessibilityState={{ selected }}
        testID={testID}
      >
        <View style={styles.radioCircle}>{selected ? <View style={styles.selectedRb} /> : null}</View>
        <Text style={[local.fill, selected ? styles.buttonCheckTextActive : styles.buttonCheckText]}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}
