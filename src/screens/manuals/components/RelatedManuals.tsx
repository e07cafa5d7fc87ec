/*
 * Shows a heading and, below it, exactly one of three things: a spinner, a line saying there is
 * nothing, or the cards. The cards are mapped straight into a View with no list virtualization, so
 * every manual passed in is mounted at once.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ManualTecnico } from '@/services/manuals';
import colors from '@/theme/colors';

import { manuaisTexts } from '../manuaisTexts';
import { theme } from '../theme';
import { useManuais } from '../useManuais';
import { ManualCard } from './ManualCard';

/**
 * `isLoading` is checked before the length, so manuals already in the array stay hidden while it
 * is true, and an empty array reads as "none" only after loading.
 */
type Props = { relatedManuals: ManualTecnico[]; title?: string; isLoading?: boolean };

/** A titled list of manual cards; the screen scrolls it. */
export function RelatedManuals({ relatedManuals, title = manuaisTexts.relatedTitle, isLoading = false }: Props) {
  // Called once here and shared, so the cards work on one set of actions instead of each running
  // the hook.
  const actions = useManuais();
  return (
    <View style={styles.section} testID="related-manuals">
      <View style={styles.titleRow}>
        <Text style={styles.title} allowFontScaling={false}>
          {title}
        </Text>
        <View style={styles.line} />
      </View>
      {isLoading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.primary} />
          <Text allowFontScaling={false}>{manuaisTexts.loadingManuals}</Text>
        </View>
      ) : relatedManuals.length === 0 ? (
        <Text style={styles.empty} allowFontScaling={false}>
          {manuaisTexts.noRelated}
        </Text>
      ) : (
        relatedManuals.map((manual) => (
          <ManualCard key={manual.ID_MANUAL} item={manual} actions={actions} showViewLabel={false} />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: theme.fontFamily.outfit.bold, fontSize: 16, color: colors.primary },
  line: { flex: 1, height: 1, backgroundColor: colors.primary },
  center: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  empty: { fontFamily: theme.fontFamily.outfit.regular, fontSize: 12, color: colors.darkerGray },
});
