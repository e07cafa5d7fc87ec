/*
 * Shows a single text as the only route of a native stack, wrapped in the safe-area, navigation
 * and query providers. On mount the root also sends one GET to the services. Nothing reads the
 * answer, so the screen does not wait for it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import axios from 'axios';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// What any app on this stack pays before its first screen: the navigation container with a native
// stack, the root's providers, and one request to the services at start.
const SERVICES_URL = process.env.EXPO_PUBLIC_BENCH_SERVICES_URL ?? 'http://127.0.0.1:4010';

/**
 * Created at module level, so a re-render of App keeps the same client and its cache.
 */
const queryClient = new QueryClient();
const Stack = createNativeStackNavigator<{ Login: undefined }>();

function Login() {
  return (
    <View style={styles.screen}>
      <Text>ACESSAR</Text>
    </View>
  );
}

export default function App() {
  // The empty dependency list sends this once per mount. An error or the 5-second timeout is
  // swallowed.
  useEffect(() => {
    axios.get(`${SERVICES_URL}/base/api/app/getCurrentAppVersion`, { timeout: 5000 }).catch(() => {});
  }, []);

  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <QueryClientProvider client={queryClient}>
          <StatusBar style="dark" />
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Login" component={Login} />
          </Stack.Navigator>
        </QueryClientProvider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
