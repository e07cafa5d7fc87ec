// Shared by the recordings and kit tests (not a test file itself): the event stack's recordings and
// kit screens inside the real stores, against the demo services, with a player that tests drive.
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useState } from 'react';
import { Text, View } from 'react-native';

import type { YoutubeFrameProps } from '@/components/YoutubeFrame';
import { UserProvider } from '@/contexts/UserContext';
import { VireolaProvider } from '@/contexts/VireolaContext';
import type { User } from '@/services/records';

import type { VireolaStackParamList } from '../../eventParams';
import { EventRecordingsListVireola } from '../EventRecordingsListVireola';
import { EventRecordingsVireola } from '../EventRecordingsVireola';
import { KitDeliveryVireola } from '../../kit/KitDeliveryVireola';

export { CARLOS, JULIANA, settled } from '../../programme/__tests__/programmeScreens';

/** The player a test holds: it reports what the test says and answers the time the test sets. */
export type FakePlayer = {
  props: YoutubeFrameProps;
  time: number | (() => Promise<number>);
  ready(): void;
  state(name: string): void;
};

export const players: FakePlayer[] = [];
export const lastPlayer = () => players[players.length - 1];

function createPlayer(first: YoutubeFrameProps): FakePlayer & { setProps(next: YoutubeFrameProps): void } {
  const player = {
    props: first,
    time: 0 as FakePlayer['time'],
    ready: () => act(() => player.props.onReady?.()),
    state: (name: string) => act(() => player.props.onChangeState?.(name)),
    setProps: (next: YoutubeFrameProps) => {
      player.props = next;
    },
  };
  players.push(player);
  return player;
}

/** Stands in for the embedded player (use in `jest.mock('@/components/YoutubeFrame', ...)`). */
export function FakeYoutubeFrame({ ref, ...props }: YoutubeFrameProps) {
  const [player] = useState(() => createPlayer(props));
  useEffect(() => player.setProps(props));
  useImperativeHandle(ref, () => ({
    getCurrentTime: () => (typeof player.time === 'function' ? player.time() : Promise.resolve(player.time)),
  }));
  return <View testID={props.testID} accessibilityLabel={`${props.videoId}@${props.start ?? 0}`} />;
}

function RouteStub() {
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator<VireolaStackParamList>();

/** The stack of the screen last opened, for a test that navigates as a link would. */
export const recordingNavigation = createNavigationContainerRef<VireolaStackParamList>();

type Start = 'EventRecordingsVireola' | 'EventRecordingsListVireola' | 'KitDeliveryVireola';

export function openRecordingScreen(start: Start, params: Record<string, unknown> | undefined, user: User) {
  return render(
    <UserProvider initialUser={user}>
      <VireolaProvider>
        <NavigationContainer ref={recordingNavigation}>
          <Stack.Navigator initialRouteName={start}>
            <Stack.Screen name="EventRecordingsVireola" component={EventRecordingsVireola} />
            <Stack.Screen
              name="EventRecordingsListVireola"
              component={EventRecordingsListVireola}
              initialParams={start === 'EventRecordingsListVireola' ? params : undefined}
            />
            <Stack.Screen
              name="KitDeliveryVireola"
              component={KitDeliveryVireola}
              initialParams={start === 'KitDeliveryVireola' ? params : undefined}
            />
            <Stack.Screen name="profile" component={RouteStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </VireolaProvider>
    </UserProvider>,
  );
}
