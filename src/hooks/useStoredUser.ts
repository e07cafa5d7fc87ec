import { useEffect, useState } from 'react';

import type { User } from '@/services/records';
import { readSession } from '@/session';

/** The stored user record, read once when the caller is created; an empty record until then. */
export function useStoredUser(): User {
  const [user, setUser] = useState<User>({});
  useEffect(() => {
    let isMounted = true;
    void readSession().then(({ user: stored }) => {
      if (isMounted) setUser(stored ?? {});
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return user;
}
