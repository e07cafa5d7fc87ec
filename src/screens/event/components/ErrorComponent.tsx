/*
 * Draws a white card with a warning icon, a title and a message; it has no button and holds no
 * state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { eventWidgetTexts } from './eventWidgetTexts';

/**
 * Each text falls back on its own, and only when undefined, so a caller may pass just a message
 * and keep the default title.
 */
type Props = { title?: string; message?: string };

/** A warning card for a form that cannot be used. */
export function ErrorComponent({
  title = eventWidgetTexts.errorTitle,
  message = eventWidgetTexts.errorMessage,
}: Props) {
  // Nothing here positions the card, so the parent decides where it stands.
  return (
    <View style={styles.card} testID="error-component">
      <View style={styles.column}>
        <MaterialIcons name="warning" size={36} color="orange" style={styles.icon} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * The card's width is 80% of its parent, not of the screen.
 */
const styles = StyleSheet.create({
  card: { width: '80%', backgroundColor: colors.white, borderRadius: 10, padding: 8 },
  column: { alignItems: 'center', padding: 20, paddingBottom: 10 },
  icon: { marginBottom: 12 },
  title: { fontSize: 24, fontFamily: OutfitBold, color: '#333', textAlign: 'center' },
  message: { fontFamily: OutfitRegular, fontSize: 18, color: '#666', lineHeight: 22, textAlign: 'center' },
});
