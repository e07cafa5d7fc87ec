import { ActivityIndicator, Linking, Pressable, Text, View } from 'react-native';

import { supportChatUrl } from '@/components/supportChat';
import colors from '@/theme/colors';

import { accountStyles as styles } from '../accountStyles';
import { accountTexts as texts } from '../accountTexts';

type SwitchProps = { handleMechanicSwitchClick: () => void; isSwitchingProfile: boolean };

/**
 * The student's offer to become a mechanic account. While the switch runs the button looks
 * disabled but takes a press, which shows the wait dialog again if "X" closed it.
 */
export function ProfissionalEstudante({ handleMechanicSwitchClick, isSwitchingProfile }: SwitchProps) {
  return (
    <View style={styles.cardPage} testID="account-switch-card">
      <View style={styles.card}>
        <Text style={styles.cardText}>{texts.switchQuestion}</Text>
        <Pressable
          onPress={handleMechanicSwitchClick}
          accessibilityRole="button"
          // While the switch runs the face is only a spinner; the name stays.
          accessibilityLabel={texts.switchButton}
          accessibilityState={{ busy: isSwitchingProfile }}
          style={[styles.button, isSwitchingProfile && styles.buttonDisabled]}
          testID="account-switch-button"
        >
          {isSwitchingProfile ? (
            <ActivityIndicator color={colors.white} />
          ) : (
            <Text style={styles.buttonText}>{texts.switchButton}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/** A mechanic goes back to a student account only through the support chat. */
export function InstituicaoMecanico() {
  return (
    <View style={styles.cardPage} testID="account-support-card">
      <View style={styles.card}>
        <Text style={styles.cardText}>
          {texts.supportLine1}
          {'\n'}
          {texts.supportLine2}
        </Text>
        <Pressable
          onPress={() => void Linking.openURL(supportChatUrl()).catch(() => {})}
          accessibilityRole="button"
          style={styles.button}
          testID="account-support-button"
        >
          <Text style={styles.buttonText}>{texts.supportButton}</Text>
        </Pressable>
      </View>
    </View>
  );
}
