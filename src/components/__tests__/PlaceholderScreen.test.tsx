/*
 * Mounts the placeholder as a route of a real navigator, since its test id is built from the route
 * name, and checks that the fixed Portuguese texts appear while that name does not.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { PlaceholderScreen } from '../PlaceholderScreen';

type List = { EventRecordingsVireola: undefined; CertificateVireola: undefined };
const Stack = createNativeStackNavigator<List>();

describe('PlaceholderScreen', () => {
  it.each<keyof List>(['EventRecordingsVireola', 'CertificateVireola'])(
    'on "%s" says "Em breve" in Portuguese and never shows the route name',
    async (route) => {
      render(
        <NavigationContainer>
          <Stack.Navigator initialRouteName={route}>
            <Stack.Screen name={route} component={PlaceholderScreen} options={{ title: 'Zelvaro' }} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      expect(await screen.findByTestId(`placeholder-${route}`)).toBeOnTheScreen();
      expect(screen.getByText('Em breve')).toBeOnTheScreen();
      expect(screen.getByText('Esta área estará disponível em breve.')).toBeOnTheScreen();
      // With exact false the name may not even appear inside a longer text. The title option
      // matters here, because the header would otherwise show the route name.
      expect(screen.queryByText(route, { exact: false })).toBeNull();
    },
  );
});
