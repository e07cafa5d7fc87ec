// Shared by the certificates, ranking and points history tests (not a test file itself): the
// event stack's points screens inside the real stores, against the demo services.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserProvider } from '@/contexts/UserContext';
import { VireolaProvider } from '@/contexts/VireolaContext';
import type { User } from '@/services/records';

import { CertificateVireola } from '../../certificates/CertificateVireola';
import type { VireolaStackParamList } from '../../eventParams';
import { LeaderboardsVireola } from '../LeaderboardsVireola';
import { UserTasksVireola } from '../UserTasksVireola';
import { CARLOS, settled } from '../../programme/__tests__/programmeScreens';

export { CARLOS, JULIANA, settled } from '../../programme/__tests__/programmeScreens';
export const RENATA: User = { ID_USUARIO: 1005, NOME: 'Renata Cristina Oliveira', CPF: '614.258.903-42' };

function RouteStub() {
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator<VireolaStackParamList>();

type Start = 'CertificateVireola' | 'LeaderboardsVireola' | 'UserTasksVireola';

/** Opens `start` of the event stack; the routes it leads to are stubs that show their params. */
export async function openPointsScreen(start: Start, params?: Record<string, unknown>, user: User = CARLOS) {
  render(
    <UserProvider initialUser={user}>
      <VireolaProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={start}>
            <Stack.Screen name="CertificateVireola" component={CertificateVireola} initialParams={params} />
            <Stack.Screen name="LeaderboardsVireola" component={LeaderboardsVireola} />
            <Stack.Screen name="UserTasksVireola" component={UserTasksVireola} />
            <Stack.Screen name="fullScheduleScreen" component={RouteStub} />
            <Stack.Screen name="profile" component={RouteStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </VireolaProvider>
    </UserProvider>,
  );
  await settled();
}

/** Pulls the list `listId` down and lets what it asked for land. */
export async function pull(listId: string) {
  await act(async () => {
    screen.getByTestId(listId).props.refreshControl.props.onRefresh();
  });
  await settled();
}

/** Presses and lets the requests it started land. */
export async function press(testId: string | RegExp | ReturnType<typeof screen.getByText>) {
  const target = typeof testId === 'string' || testId instanceof RegExp ? screen.getByTestId(testId) : testId;
  fireEvent.press(target);
  await settled();
}
