import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AudioRecordButton } from './components/AudioRecordButton';
import { CarManualRecentSection } from './components/CarManualRecentSection';
import { manuaisStyles as styles } from './manuaisStyles';
import { ManualSearchFormContext } from './manualSearchForm';
import { useManuais } from './useManuais';

/** The manuals home: its sections share the search form of this screen's own state. */
export function Manuais() {
  const { searchManualForm } = useManuais();
  return (
    <ManualSearchFormContext.Provider value={searchManualForm}>
      <SafeAreaView style={styles.container} edges={['bottom', 'left', 'right']} testID="manuals-home">
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {/* The search section and the vehicle carousel stand above the newest manuals. */}
          <CarManualRecentSection />
        </ScrollView>
        <View style={styles.floating} pointerEvents="box-none">
          <AudioRecordButton />
        </View>
      </SafeAreaView>
    </ManualSearchFormContext.Provider>
  );
}
