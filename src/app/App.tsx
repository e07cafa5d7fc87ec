import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import colors from '@/theme/colors';
import { outfitFonts } from '@/theme/fonts';
import textStyles from '@/theme/typography';

import { getLatestVersion } from './versionCheck';

export default function App() {
  // Screens draw with the platform font until the Outfit family has loaded.
  useFonts(outfitFonts);

  useEffect(() => {
    void getLatestVersion();
  }, []);

  return (
    <SafeAreaProvider>
      <View style={styles.container} testID="app-root">
        <Text style={textStyles.header} testID="boot-title">
          Zelvaro
        </Text>
        <Text style={textStyles.subtitle}>Mecânicos</Text>
        <StatusBar style="dark" />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
