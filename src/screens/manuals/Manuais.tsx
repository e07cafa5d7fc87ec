/*
 * Lays out the manuals home as three scrolling sections with a floating record button above them.
 * The form made by useManuais is handed down through FormProvider, so nested components can reach
 * it without props.
 */
import { FormProvider } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AudioRecordButton } from './components/AudioRecordButton';
import { CarManualRecentSection } from './components/CarManualRecentSection';
import { ChoseYourCarSection } from './components/ChoseYourCarSection';
import { SearchManualsSection } from './components/SearchManualsSection';
import { manuaisStyles as styles } from './manuaisStyles';
import { useManuais } from './useManuais';

/** The manuals home: its sections share the search form of this screen's own state. */
export function Manuais() {
  // Called once, above the provider, so there is a single form. The button's wrapper uses
  // "box-none" to let touches beside the button reach the list beneath.
  const { searchManualForm } = useManuais();
  return (
    <FormProvider {...searchManualForm}>
      <SafeAreaView style={styles.container} edges={['bottom', 'left', 'right']} testID="manuals-home">
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <SearchManualsSection />
          <ChoseYourCarSection />
          <CarManualRecentSection />
        </ScrollView>
        <View style={styles.floating} pointerEvents="box-none">
          <AudioRecordButton />
        </View>
      </SafeAreaView>
    </FormProvider>
  );
}
