import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useUserContext } from '@/contexts/UserContext';
import { useVireolaContext } from '@/contexts/VireolaContext';
import { useLatest } from '@/hooks/useLatest';
import type { FinalEvaluationForm, UserCertificate } from '@/services/eventRecords';
import { useVireolaApiServices } from '@/services/useVireolaApiServices';

import { canOpenFinalForm, presetType, splitCertificates, wholeNumber } from './certificateRules';
import { certificateTexts } from './certificateTexts';
import type { TalkAnswers } from './components/avaliationModalTexts';
import type { FinalAnswers } from './components/eventAvaliationTexts';
import { openCertificate } from '../components/openCertificate';
import type { VireolaStackParamList } from '../eventParams';
import { useCertificateFilter } from './useCertificateFilter';

type PickerOption = { value: string; label: string };

export function useCertificateVireola() {
  const { params } = useRoute<RouteProp<VireolaStackParamList, 'CertificateVireola'>>();
  const {
    certificate,
    certificateIsLoading,
    certificateFailed,
    getCertificate: loadCertificates,
  } = useVireolaContext();
  const { user, eventAvalStatus, setEventAvalStatus, getUserEvaluationStatus } = useUserContext();
  const services = useVireolaApiServices();
  const filter = useCertificateFilter();
  const { handleSetList, setCurrentType, clearList } = filter;

  const [eventCertificate, setEventCertificate] = useState<UserCertificate | undefined>(undefined);
  const [filterList, setFilterList] = useState<readonly PickerOption[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [avaliationModal, setAvaliationModal] = useState<UserCertificate | null>(null);
  const [avaliationModalEvent, setAvaliationModalEvent] = useState(false);
  // Until the first fetch ends, from the first frame on: the store starts it only after mounting.
  const [isFirstFetch, setIsFirstFetch] = useState(true);

  const paramsRef = useLatest(params);

  // Every list the store hands over, the first one included, is split and its presets applied.
  useEffect(() => {
    /* eslint-disable react-hooks/set-state-in-effect -- the screen's state follows the store's list */
    if (certificate.length === 0) {
      setIsLoading(false);
      handleSetList([]);
      return;
    }
    setIsLoading(true);
    const { event, main } = splitCertificates(certificate);
    handleSetList(main);
    const preset = presetType(paramsRef.current);
    if (preset) setCurrentType(preset);
    setFilterList(certificateTexts.filterOptions);
    setEventCertificate(event[0]);
    setIsLoading(false);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [certificate, handleSetList, setCurrentType, paramsRef]);

  useEffect(() => {
    void loadCertificates(true).finally(() => setIsFirstFetch(false));
    return clearList;
  }, [loadCertificates, clearList]);

  useFocusEffect(
    useCallback(() => {
      void getUserEvaluationStatus();
    }, [getUserEvaluationStatus]),
  );

  // The status and the list need nothing of each other: both are asked at once.
  const getCertificate = useCallback(
    async (force = false) => {
      await Promise.all([getUserEvaluationStatus(), loadCertificates(force)]);
    },
    [getUserEvaluationStatus, loadCertificates],
  );

  const openAvaliationModal = useCallback((item: UserCertificate) => setAvaliationModal(item), []);
  const closeAvaliationModal = useCallback(() => setAvaliationModal(null), []);
  const openAvaliationModalEvent = useCallback(() => {
    if (canOpenFinalForm(eventAvalStatus)) setAvaliationModalEvent(true);
  }, [eventAvalStatus]);
  const closeAvaliationModalEvent = useCallback(() => setAvaliationModalEvent(false), []);

  const sendResult = useCallback(
    async (answers: TalkAnswers) => {
      setIsLoading(true);
      const answer = await services.saveRespostasFicha({
        id_usuario: user?.ID_USUARIO ?? '',
        id_atracao: wholeNumber(avaliationModal?.certificate?.ID_ATRACAO),
        respostas_ficha: answers,
        id_certificate: wholeNumber(avaliationModal?.ID_CERTIFICATE),
      });
      // Not awaited: the form has its answer first, and the card then offers the download.
      void loadCertificates(true);
      setIsLoading(false);
      return answer;
    },
    [services, user, avaliationModal, loadCertificates],
  );

  const sendResultEvent = useCallback(
    async (answers: FinalAnswers) => {
      setIsLoading(true);
      const answer = await services.saveUserFinalEvaluationForm({
        userId: user?.ID_USUARIO,
        // Validated: both scales hold a number by now.
        evaluationForm: answers as FinalEvaluationForm,
      });
      if (answer?.status === true) {
        // Answered at once, so the lock cannot open the form again; the server then says how
        // many talks count, and that alone unlocks the certificate.
        setEventAvalStatus({ ...eventAvalStatus, message: 'Respondido', status: true });
      }
      void getUserEvaluationStatus();
      setIsLoading(false);
      return answer;
    },
    [services, user, eventAvalStatus, setEventAvalStatus, getUserEvaluationStatus],
  );

  const navToDownloadCertificate = useCallback((address: string | undefined) => void openCertificate(address), []);

  return {
    isLoading,
    // The store's fetch of the list runs: until it ends an empty list is not known to be empty.
    isFetching: certificateIsLoading || isFirstFetch,
    isFailed: certificateFailed,
    certificates: filter.filteredList,
    eventCertificate,
    user,
    currentType: filter.currentType,
    setCurrentType,
    isFiltered: filter.isFiltered,
    filterList,
    eventAvalStatus,
    avaliationModal,
    openAvaliationModal,
    closeAvaliationModal,
    sendResult,
    avaliationModalEvent,
    openAvaliationModalEvent,
    closeAvaliationModalEvent,
    sendResultEvent,
    navToDownloadCertificate,
    getCertificate,
  };
}
