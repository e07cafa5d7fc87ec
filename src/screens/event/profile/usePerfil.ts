import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useUserContext } from '@/contexts/UserContext';
import { useVireolaContext } from '@/contexts/VireolaContext';
import { useBooleanToggleInterval } from '@/hooks/useBooleanToggleInterval';
import { getAllAchievements, getUserAchievements } from '@/services/gamificationServices';
import type { Achievement } from '@/services/profileRecords';
import type { VireolaSubscriptionStatus } from '@/services/records';
import { useUrlBuilder } from '@/services/useUrlBuilder';
import { useUserApiServices } from '@/services/useUserApiServices';

import type { VireolaStackParamList } from '../eventParams';
import { loadProfileFonts } from './profileFonts';
import { formatNameToPortugueseStandard } from './profileRules';
import { useDeleteCadastro } from './useDeleteCadastro';
import { useProfileImageUpdate } from './useProfileImageUpdate';

/** Delay before the forum's pop-up slot mounts. */
export const POP_UP_DELAY_MS = 5000;

/** The profile's certificates and next training, from the two stores. */
export function usePerfilUserHook() {
  const { user, nextTraining, fetchTranings } = useUserContext();
  const { certificate, certificateFailed, getCertificate } = useVireolaContext();

  // The store fetches the certificates only while it holds none; without a user id there are none to ask for.
  useEffect(() => {
    if (user?.ID_USUARIO) void getCertificate();
  }, [user, getCertificate]);

  const onRefresh = useCallback(() => {
    void getCertificate(true);
    void fetchTranings();
  }, [fetchTranings, getCertificate]);

  return { certificate, certificateFailed, nextTraining, refreshing: false, onRefresh };
}

/** The profile screen's controller. */
export function usePerfil() {
  const { user: userInfo, setUser: setUserInfo } = useUserContext();
  const { fetchSubscriptionStatus } = useUserApiServices();
  const { buildAmazonS3Profile } = useUrlBuilder();
  const navigation = useNavigation<NativeStackNavigationProp<VireolaStackParamList, 'profile'>>();
  const route = useRoute<RouteProp<VireolaStackParamList, 'profile'>>();

  const [vireolaLoading, setVireolaLoading] = useState(true);
  const [subToVireola, setSubToVireola] = useState<VireolaSubscriptionStatus | undefined>(undefined);
  const [flag, setFlag] = useBooleanToggleInterval(POP_UP_DELAY_MS);
  const [userAchievements, setUserAchievements] = useState<Achievement[]>([]);
  const [achievements, setAchievements] = useState<unknown>([]);
  const [showModal, setShowModal] = useState(false);
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  const { profilePicLoading, handleUpdateProfilePicture } = useProfileImageUpdate();

  const closeModal = useCallback(() => setShowModal(false), []);
  const { handleDeleteCadastro, deleting } = useDeleteCadastro(closeModal);

  // The user's achievements are fetched for the user of the first showing only.
  const firstUserIdRef = useRef(userInfo?.ID_USUARIO);
  useEffect(() => {
    let active = true;
    void loadProfileFonts();
    void getAllAchievements().then((answer) => {
      if (active) setAchievements(answer);
    });
    const userId = firstUserIdRef.current;
    if (userId) {
      void getUserAchievements(userId).then((list) => {
        if (active) setUserAchievements(list);
      });
    }
    return () => {
      active = false;
    };
  }, []);

  // Every new user record asks again; only the answer for the latest one counts.
  useEffect(() => {
    if (!userInfo?.ID_USUARIO || userInfo.ID_USUARIO <= 0) return;
    let current = true;
    // The card shows its spinner from the moment the status is asked for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setVireolaLoading(true);
    void fetchSubscriptionStatus(userInfo).then((status) => {
      if (!current) return;
      setSubToVireola(status);
      setVireolaLoading(false);
    });
    return () => {
      current = false;
    };
  }, [userInfo, fetchSubscriptionStatus]);

  // Back from a successful sign-up: the dialog opens once and the parameter is spent.
  const justSubscribed = route.params?.subscribedToVireola === true;
  useEffect(() => {
    if (!justSubscribed) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShowSuccessModal(true);
    navigation.setParams({ subscribedToVireola: false });
  }, [justSubscribed, navigation]);

  return {
    userInfo,
    setUserInfo,
    subToVireola,
    setSubToVireola,
    vireolaLoading,
    flag,
    setFlag,
    userAchievements,
    achievements,
    showModal,
    closeModal,
    handleDeleteCadastro,
    deleting,
    profilePicLoading,
    handleUpdateProfilePicture,
    buildAmazonS3Profile,
    formatNameToPortugueseStandard,
    showSuccessModal,
    setShowSuccessModal,
  };
}
