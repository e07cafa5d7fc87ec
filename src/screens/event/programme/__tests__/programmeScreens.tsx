// Shared by the programme, agenda and journey tests (not a test file itself): the event stack's
// programme screens inside the real stores, against the demo services, on a fixed clock.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { FlatList, Text } from 'react-native';

import { dayLabel } from '@/contexts/useArrayManipulator';
import { UserProvider } from '@/contexts/UserContext';
import { VireolaProvider } from '@/contexts/VireolaContext';
import type { User } from '@/services/records';

import { untilNoOpenRequests } from '../../../../../test-utils/timers';
import type { VireolaStackParamList } from '../../eventParams';
import { FullScheduleVireola } from '../FullScheduleVireola';
import { JourneyProgress } from '../JourneyProgress';
import { ScheduleVireola } from '../ScheduleVireola';

export const CARLOS: User = { ID_USUARIO: 1001, NOME: 'Carlos Henrique Moreira', CPF: '418.327.560-17' };
export const JULIANA: User = { ID_USUARIO: 1002, NOME: 'Juliana Aparecida Santos', CPF: '275.904.138-79' };

// The demo event starts 30 days after the day its data was seeded, read before any clock is fixed.
const EVENT_OFFSET = 30;
const seedDay = dayjs().startOf('day');
export const eventDay = (n: number) => seedDay.add(EVENT_OFFSET + n, 'day');
export const eventDayLabel = (n: number) => dayLabel(eventDay(n).format('YYYY-MM-DDT12:00:00'));

/** Fixes the clock (only the clock) at `hour` of the event's day `n`, counted from 0. */
export function fixClockOnEventDay(n: number, hour = 12) {
  const at = eventDay(n).hour(hour).toDate();
  jest.useFakeTimers({
    now: at,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'queueMicrotask',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'hrtime',
    ],
  });
}

function CertificateStub() {
  const route = useRoute();
  return <Text testID="certificate-stub">{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator<VireolaStackParamList>();

type Start = 'fullScheduleScreen' | 'scheduleScreen' | 'journeyProgressScreen';

/** The screens of the event stack that these tests walk through, opened at `start`. */
export async function openEventScreen(start: Start, params?: Record<string, unknown>, user: User = CARLOS) {
  render(
    <UserProvider initialUser={user}>
      <VireolaProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={start}>
            <Stack.Screen name="fullScheduleScreen" component={FullScheduleVireola} initialParams={params} />
            <Stack.Screen name="scheduleScreen" component={ScheduleVireola} initialParams={params} />
            <Stack.Screen name="journeyProgressScreen" component={JourneyProgress} />
            <Stack.Screen name="CertificateVireola" component={CertificateStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </VireolaProvider>
    </UserProvider>,
  );
  await settled();
}

/** Lets the requests started land, and the lists draw their rows. */
export async function settled() {
  await act(() => untilNoOpenRequests());
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/** Ids of every talk the list `listId` holds, drawn or not yet. */
export function listedTalks(listId: 'full-schedule-list' | 'schedule-list' = 'full-schedule-list'): number[] {
  const list = screen.UNSAFE_getAllByType(FlatList).find((element) => element.props.testID === listId);
  return ((list?.props.data ?? []) as { ID_ATRACAO: number }[]).map((item) => item.ID_ATRACAO);
}

/** Ids of the cards shown whose testID starts with `prefix` and then the talk's id. */
export function shownTalks(prefix: 'talk' | 'agenda-talk') {
  const pattern = new RegExp(`^${prefix}-(\\d+)$`);
  return screen.queryAllByTestId(pattern).map((element) => Number(pattern.exec(String(element.props.testID))?.[1]));
}
