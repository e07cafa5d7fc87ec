// A save on the account tab reaches the screens that read the signed-in user: the profile and the
// kit show the new record at once, and nothing else the stores hold is dropped on the way.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useUserContext, UserProvider } from '@/contexts/UserContext';
import { useVireolaContext, VireolaProvider } from '@/contexts/VireolaContext';
import { ACCOUNTS, accountTestEnv, openTab, press, settle, type } from '@/screens/account/__tests__/accountHarness';
import { EditarMeusDados } from '@/screens/account/EditarMeusDados';
import { KitDeliveryVireola } from '@/screens/event/kit/KitDeliveryVireola';
import { Perfil } from '@/screens/event/profile/Perfil';
import type { User } from '@/services/records';

import { storeSessionOf } from '../../../test-utils/appHarness';

const t = accountTestEnv();

type Seen = { id: unknown; trainings: number; points: boolean; agenda: number; certificates: number };

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const SignIn = () => <Text testID="sign-in">Login</Text>;

/** The account tab beside the profile and the kit, inside the real stores, with each render of the stores kept. */
async function openWithStores() {
  const { record } = await storeSessionOf(t.env.demo, ACCOUNTS.mechanic);
  const renders: Seen[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UserProvider initialUser={record as User}>
      <VireolaProvider>
        {children}
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="App" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Auth" component={SignIn} />
            <Stack.Screen name="App" component={EditarMeusDados} />
            <Stack.Screen name="profile" component={Perfil} />
            <Stack.Screen name="KitDeliveryVireola" component={KitDeliveryVireola} />
          </Stack.Navigator>
        </NavigationContainer>
      </VireolaProvider>
    </UserProvider>
  );
  const { result: stores } = renderHook(
    () => {
      const user = useUserContext();
      const event = useVireolaContext();
      renders.push({
        id: user.user?.ID_USUARIO,
        trainings: user.subscribedTrainings.length,
        points: user.userPoints?.rankingPosition !== undefined,
        agenda: event.schedule.length,
        certificates: event.certificate.length,
      });
      return { user, event };
    },
    { wrapper },
  );
  await screen.findByTestId('account-screen');
  await settle();
  // What a participant has seen by now: the points, the agenda and the certificates.
  await act(async () => {
    await stores.current.user.fetchUserPoints();
    await stores.current.event.getSchedule(true);
    await stores.current.event.getCertificate(true);
  });
  await settle();
  const held = renders[renders.length - 1];
  expect(held).toMatchObject({ id: 1001, points: true });
  expect(Math.min(held.trainings, held.agenda, held.certificates)).toBeGreaterThan(0);
  renders.length = 0;
  return { renders, stores, held };
}

async function goTo(route: string) {
  await act(async () => navigation.navigate(route));
  await settle();
}

it('a personal save is the signed-in user’s record at once: the profile shows the new name, nothing is reset', async () => {
  const { renders, stores, held } = await openWithStores();
  await type('personal-Nome', 'Carlos Eduardo Moreira');
  await press('personal-submit');
  expect(screen.getByTestId('account-success-dialog')).toBeOnTheScreen();

  expect(stores.current.user.user).toMatchObject({ ID_USUARIO: 1001, NOME: 'Carlos Eduardo Moreira' });
  expect(stores.current.user.user).toEqual(await t.storedUser());
  // Every render after the save still held the same user's trainings, points, agenda and certificates.
  expect(renders.length).toBeGreaterThan(0);
  expect(renders.filter((seen) => seen.id !== 1001 || !seen.points)).toEqual([]);
  expect(Math.min(...renders.map((seen) => seen.trainings))).toBe(held.trainings);
  expect(Math.min(...renders.map((seen) => seen.agenda))).toBe(held.agenda);
  expect(Math.min(...renders.map((seen) => seen.certificates))).toBe(held.certificates);

  await press('account-success-continue');
  await goTo('profile');
  expect(screen.getByTestId('profile-name')).toHaveTextContent('Carlos Eduardo');
});

it('a workshop address save reaches the kit, which shows the new number', async () => {
  // On its way to the workshop, so the kit names the workshop's address.
  t.env.demo.demo.setKitStatus(1001, 'Atribuido');
  const { renders } = await openWithStores();
  await openTab('Endereço');
  await type('workshop-address-Numero', '250');
  await press('workshop-address-submit');
  expect(screen.getByTestId('account-success-dialog')).toBeOnTheScreen();
  expect(renders.filter((seen) => seen.id !== 1001 || !seen.points || seen.agenda === 0)).toEqual([]);

  await press('account-success-continue');
  await goTo('KitDeliveryVireola');
  expect(screen.getByTestId('kit-address')).toHaveTextContent(/Rua Itapura, 250 - /);
});
