/*
 * Holds the state that the answer block and the manuals below it share. `AnswerIA` receives the
 * setters and reports through them; this component then replaces its spinner with the list.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ManualTecnico } from '@/services/manuals';
import colors from '@/theme/colors';

import { manuaisTexts } from '../manuaisTexts';
import { AnswerIA } from './AnswerIA';
import { RelatedManuals } from './RelatedManuals';

/** The answer block, then the manuals the answer names (or the newest ones). */
export function AnswerRag({ context, userId }: { context: string; userId: number }) {
  const [relatedManuals, setRelatedManuals] = useState<ManualTecnico[]>([]);
  // Starts as true, so the first render shows the loading views and `RelatedManuals` is not
  // mounted until loading is reported as over.
  const [loadingRag, setLoadingRag] = useState(true);
  // Chooses the title alone: true gives the related title, false the recent one. The list shown is
  // `relatedManuals` in both cases.
  const [hasRelatedManuals, setHasRelatedManuals] = useState(true);
  return (
    <View style={styles.column}>
      <AnswerIA
        context={context}
        userId={userId}
        setRelatedManuals={setRelatedManuals}
        loadingRag={loadingRag}
        setLoadingRag={setLoadingRag}
        setHasRelatedManuals={setHasRelatedManuals}
      />
      {loadingRag ? (
        <View style={styles.loading} testID="related-loading">
          <ActivityIndicator size="large" color={colors.primary} />
          <Text allowFontScaling={false}>{manuaisTexts.loadingRelated}</Text>
        </View>
      ) : (
        <RelatedManuals
          relatedManuals={relatedManuals}
          title={hasRelatedManuals ? manuaisTexts.relatedTitle : manuaisTexts.recentTitle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  loading: { alignItems: 'center', gap: 8, paddingVertical: 16 },
});
