import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import colors from '@/theme/colors';
import textStyles from '@/theme/typography';

/** Stands in for a screen whose area is not in this build yet, so every route still resolves. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={textStyles.header}>{route.name}</Text>
      <Text style={[textStyles.subtitle, styles.note]}>Esta área estará disponível em breve.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: 24 },
  note: { marginTop: 8, color: colors.darkerGray },
});
