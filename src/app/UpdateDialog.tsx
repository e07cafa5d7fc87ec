/*
 * Shows a modal card whose one button opens the app's Play Store page. The parent alone decides
 * when it is visible: pressing the button does not close it, so the card is still there when the
 * user returns from the store.
 */
import { Linking, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import colors from '@/theme/colors';

const texts = {
  message: 'Detectamos uma nova versão do seu aplicativo, atualize para continuar ultilizando o forum da Zelvaro!',
  update: 'Atualizar',
} as const;

/**
 * The id is encoded so that it stays one query value: an id of `a&b` would give `id=a%26b` and not
 * start a second parameter.
 */
export function storePageUrl(): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(config.STORE_APP_ID)}`;
}

/** Blocks the app until it is updated: no close control, and the back key does nothing. */
export function UpdateDialog({ visible }: { visible: boolean }) {
  // Android hands the back key to `onRequestClose` while a modal is open, so the empty handler is
  // what keeps the card up.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="update-dialog">
          <Text style={styles.message}>{texts.message}</Text>
          <View style={styles.rule} />
          <Pressable accessibilityRole="button" onPress={() => void Linking.openURL(storePageUrl())}>
            <Text style={styles.update}>{texts.update}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 24, alignItems: 'center' },
  message: { fontSize: 18, textAlign: 'center', color: colors.black },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: colors.darkGray, marginVertical: 16 },
  update: { fontSize: 20, color: '#1d4ed8' },
});
