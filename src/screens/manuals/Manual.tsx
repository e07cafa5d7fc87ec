/*
 * Shows one manual in an embedded web viewer, with two round buttons floating over it for download
 * and bookmark. The manual comes from the route params, and useManual turns it into the viewer's
 * address, the saved state and the two actions. The component keeps no state itself, so the
 * bookmark's icon, colour and label all follow isSaved.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebContent } from '@/components/WebContent';
import colors from '@/theme/colors';

import { HeaderSeaction } from './components/HeaderSeaction';
import { manuaisTexts } from './manuaisTexts';
import type { ManuaisStackParamList } from './manualsParams';
import { useManual } from './useManual';

type Props = NativeStackScreenProps<ManuaisStackParamList, 'ManualScreen'>;

/** One manual's PDF through the online document viewer, with download and bookmark. */
export function Manual({ route }: Props) {
  // May be undefined when the route is opened without params. The value is still passed to
  // useManual, since hooks must run on every render, and the subtitle falls back to an empty
  // string.
  const manual = route.params?.manual;
  const { address, isSaved, download, toggleSaved } = useManual(manual);
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="manual-viewer">
      <HeaderSeaction title={manuaisTexts.viewerTitle} subtitle={manual?.NOME_MANUAL ?? ''} />
      <View style={styles.document}>
        {/* The viewer is a page of its own, with its own scripts. */}
        <WebContent uri={address} scriptsEnabled style={styles.web} testID="manual-viewer-web" />
        <View style={styles.buttons}>
          <Pressable
            testID="manual-viewer-download"
            accessibilityRole="button"
            accessibilityLabel={manuaisTexts.downloadLabel}
            style={styles.button}
            onPress={download}
          >
            <MaterialCommunityIcons name="tray-arrow-down" size={24} color={colors.white} />
          </Pressable>
          <Pressable
            testID="manual-viewer-bookmark"
            accessibilityRole="button"
            accessibilityLabel={isSaved ? manuaisTexts.unsaveLabel : manuaisTexts.saveLabel}
            aria-selected={isSaved}
            style={styles.button}
            onPress={toggleSaved}
          >
            <MaterialCommunityIcons
              name={isSaved ? 'bookmark' : 'bookmark-outline'}
              size={24}
              color={isSaved ? colors.secondary : colors.white}
            />
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The buttons are placed absolutely inside the document area, so they cover the page without
 * taking space from it. A radius of 20 on a 40 by 40 box makes a circle, and the opacity of 0.5
 * fades the icon along with its background. The hidden overflow clips the web page to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  document: { flex: 1, backgroundColor: colors.babyLightBlue, borderRadius: 6, overflow: 'hidden' },
  web: { flex: 1 },
  buttons: { position: 'absolute', top: 9, right: 32, flexDirection: 'row', gap: 11 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.black,
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
