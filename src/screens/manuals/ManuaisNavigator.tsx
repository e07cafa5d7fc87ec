/*
 * Declares the manuals stack, which opens on its home screen and gives each route its header. Home
 * gets the general bar, and the screens reached from it get a header with a back control.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderBar } from '@/components/HeaderBar';
import { SafeTopHeader } from '@/components/SafeTopHeader';

import { Manuais } from './Manuais';
import { Manual } from './Manual';
import { ManualExplorar } from './ManualExplorar';
import { ManualSearching } from './ManualSearching';
import type { ManuaisStackParamList } from './manualsParams';
import { SavedManuais } from './SavedManuais';

/**
 * Created at module level: a stack made during render would be a new component type each time and
 * would remount its screens.
 */
const Stack = createNativeStackNavigator<ManuaisStackParamList>();

/**
 * Shared by the routes that need nothing beyond going back.
 */
const withBack = { header: () => <SafeTopHeader goBack /> };

/**
 * SavedManuais has options of its own because its header also takes the reset flag.
 */
export function ManuaisNavigator() {
  return (
    <Stack.Navigator id="ManuaisStack" initialRouteName="ManuaisHome">
      <Stack.Screen name="ManuaisHome" component={Manuais} options={{ header: () => <HeaderBar /> }} />
      <Stack.Screen name="ManualScreen" component={Manual} options={withBack} />
      <Stack.Screen name="ManualSearchingScreen" component={ManualSearching} options={withBack} />
      <Stack.Screen name="ManualExplorar" component={ManualExplorar} options={withBack} />
      <Stack.Screen
        name="SavedManuais"
        component={SavedManuais}
        options={{ header: () => <SafeTopHeader goBack reset /> }}
      />
    </Stack.Navigator>
  );
}
