import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useUserContext } from '@/contexts/UserContext';
import { useVireolaContext } from '@/contexts/VireolaContext';
import { useAnalytics } from '@/services/analytics';

import { appEvents } from './appEvents';
import { sessionGate } from './sessionGate';
import { clearSession } from './storedSession';

/**
 * Signs the user out: the stored session is gone before anything else can read it, the root
 * forgets the record and token it held, and the stores and the query cache forget the user, so
 * nothing afterwards names, shows or authenticates that user.
 */
export function useSignOut(): () => Promise<void> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { clearPoints, setUser } = useUserContext();
  const { clearData } = useVireolaContext();
  const analytics = useAnalytics();

  return useCallback(async () => {
    await clearSession();
    clearPoints();
    clearData();
    sessionGate.closeSession();
    appEvents.emit('signOut');
    // Events from here on belong to nobody until the next sign-in names its user.
    analytics.setUserId(null);
    // The root stack starts over at the sign-in route: the tab bar and everything under it go away.
    let root: NavigationProp<ParamListBase> = navigation;
    for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
    root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
    // In the same render as the reset: the screens go with the user's data.
    setUser(undefined);
  }, [analytics, clearData, clearPoints, navigation, setUser]);
}
