/*
 * Renders a full-width bar with a prompt and what looks like a button. The whole bar is the press
 * target: the inner button is a plain View, so a touch on it reaches the same handler.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { manuaisTexts } from '../manuaisTexts';
import type { ManuaisStackParamList } from '../manualsParams';
import { theme } from '../theme';

/**
 * `onPress` replaces the navigation and does not run besides it. `style` comes after the bar's own
 * style, so its values win.
 */
type Props = { style?: StyleProp<ViewStyle>; onPress?: () => void };

/**
 * Shared by the button's border and its text, which keeps the outline and the words the same
 * colour.
 */
const REQUEST_GREEN = '#06BE03';

/** "Não encontrou o manual desejado?": opens the request form unless told otherwise. */
export function RequestManualSticky({ style, onPress }: Props) {
  // Read even when `onPress` is given, since hooks cannot be conditional, so the bar needs a
  // navigation context in both cases.
  const navigation = useNavigation<NativeStackNavigationProp<ManuaisStackParamList>>();
  return (
    <Pressable
      style={[styles.bar, style]}
      accessibilityRole="summary"
      accessibilityLabel={manuaisTexts.requestBarLabel}
      testID="request-manual-sticky"
      onPress={onPress ?? (() => navigation.navigate('ManualSearchingScreen'))}
    >
      <Text style={styles.text}>{manuaisTexts.requestBarText}</Text>
      <View style={styles.button}>
        <Text style={styles.buttonText}>{manuaisTexts.requestBarButton}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: '#18328A',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 17,
    paddingVertical: 8,
  },
  text: { color: '#FFFFFF', fontSize: 12, fontFamily: theme.fontFamily.outfit.semiBold },
  button: { borderWidth: 1, borderColor: REQUEST_GREEN, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  buttonText: { color: REQUEST_GREEN, fontSize: 12, fontFamily: theme.fontFamily.outfit.semiBold },
});
