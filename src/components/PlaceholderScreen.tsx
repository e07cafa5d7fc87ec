import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import colors from '@/theme/colors';
import textStyles from '@/theme/typography';

export const placeholderTexts = {
  title: 'Em breve',
  note: 'Esta área estará disponível em breve.',
} as const;

/**
 * Stands in for a screen whose area is not in this build yet, so every route still resolves. The
 * route's name stays out of sight: it is an internal name, not a title for users.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <MaterialIcons name="schedule" size={48} color={colors.primary} />
      <Text style={[textStyles.header, styles.title]}>{placeholderTexts.title}</Text>
      <Text style={[textStyles.subtitle, styles.note]}>{placeholderTexts.note}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: 24 },
  title: { marginTop: 12, color: colors.primary },
  note: { marginTop: 8, color: colors.darkerGray, textAlign: 'center' },
});
