import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useUserContext } from '@/contexts/UserContext';
import { useVireolaContext } from '@/contexts/VireolaContext';

import { appEvents } from './appEvents';
import { sessionGate } from './sessionGate';
import { clearSession } from './storedSession';

/**
 * Signs the user out: the stored session is gone before anything else can read it, and the root
 * forgets the record and token it held, so nothing afterwards names or authenticates that user.
 */
export function useSignOut(): () => Promise<void> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { clearPoints } = useUserContext();
  const { clearData } = useVireolaContext();

  return useCallback(async () => {
    await clearSession();
    clearPoints();
    clearData();
    sessionGate.closeSession();
    appEvents.emit('signOut');
    // The root stack starts over at the sign-in route: the tab bar and everything under it go away.
    let root: NavigationProp<ParamListBase> = navigation;
    for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
    root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
  }, [clearData, clearPoints, navigation]);
}
