/*
 * Holds a typed question in local state and sends it to the answer screen as a route parameter.
 * The keyboard's send key and the round button both go through `ask`, so they follow the same
 * rules. Sending does not clear the text itself; the focus effect does that when this screen gains
 * focus again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import colors from '@/theme/colors';

import { manuaisTexts } from '../manuaisTexts';
import type { ManuaisStackParamList } from '../manualsParams';
import { theme } from '../theme';

/** The question box: a typed question opens the answer screen. */
export function RagSection() {
  const navigation = useNavigation<NativeStackNavigationProp<ManuaisStackParamList>>();
  const [text, setText] = useState('');

  // A return from the answer screen finds the box empty.
  useFocusEffect(useCallback(() => setText(''), []));

  // Blank or space-only text goes nowhere. Otherwise the trimmed text is percent-encoded: " óleo
  // do motor " becomes "óleo do motor", then "%C3%B3leo%20do%20motor". The `query` parameter thus
  // holds encoded text, not the words as typed.
  const ask = () => {
    const question = text.trim();
    if (!question) return;
    navigation.navigate('ManualExplorar', { query: encodeURIComponent(question) });
  };

  return (
    <View style={styles.row}>
      <TextInput
        testID="rag-input"
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder={manuaisTexts.questionPlaceholder}
        placeholderTextColor={colors.darkerGray}
        returnKeyType="send"
        onSubmitEditing={ask}
      />
      <Pressable
        testID="rag-send"
        accessibilityRole="button"
        accessibilityLabel={manuaisTexts.askLabel}
        style={styles.send}
        onPress={ask}
      >
        <MaterialIcons name="send" size={18} color={colors.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 24,
    paddingLeft: 16,
    paddingRight: 4,
    height: 44,
  },
  input: { flex: 1, fontFamily: theme.fontFamily.outfit.regular, fontSize: 12, color: colors.black },
  send: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
