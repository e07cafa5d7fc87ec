/*
 * Turns the route's params into an article address and an optional related-company link. The
 * params are copied into state on focus and dropped on blur, so readiness, address and link all
 * follow that one held value.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useUrlBuilder } from '@/services/useUrlBuilder';

import type { CommonsStackParamList } from './communitiesParams';
import { articleAddress, relatedLogo } from './noticiaAddress';

type Params = CommonsStackParamList['NoticiaScreen'];

/** The article reader: the params are held only while the screen has the focus. */
export function useNoticiaScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<CommonsStackParamList, 'NoticiaScreen'>>();
  const urls = useUrlBuilder();
  const [held, setHeld] = useState<Params | null>(null);

  useFocusEffect(
    useCallback(() => {
      // Missing params become an empty object, so `isReady` still turns true; null is kept for the
      // unfocused state alone.
      setHeld(route.params ?? {});
      return () => setHeld(null);
    }, [route.params]),
  );

  // The slug decides whether a link exists at all; a missing name only becomes an empty string.
  const related = held?.companyRelatedSlug
    ? {
        name: held.companyRelatedName ?? '',
        logo: relatedLogo(urls, held.companyRelatedSlug, held.companyRelatedName, held.companyRelatedIcon),
      }
    : null;

  const openRelated = () => {
    if (!held?.companyRelatedSlug) return;
    navigation.navigate('App', {
      screen: 'Commons',
      params: { screen: 'OfficialCommunity', params: { empresaSlug: held.companyRelatedSlug } },
    });
  };

  return { isReady: held !== null, address: held ? articleAddress(held) : '', related, openRelated };
}
