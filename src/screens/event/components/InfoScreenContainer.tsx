/*
 * Wraps its children in a safe area and a white, padded box that fills it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import colors from '@/theme/colors';

/**
 * Any other prop is accepted by the type but dropped: only `children` is read.
 */
type Props = { children?: ReactNode; [ignored: string]: unknown };

/** The white padded body of an event screen. */
export function InfoScreenContainer({ children }: Props) {
  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  body: { width: '100%', height: '100%', backgroundColor: colors.white, paddingTop: 24, paddingHorizontal: 20 },
});
