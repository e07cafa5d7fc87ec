/*
 * Runs the request form: it watches the four id fields, merges them with the records the screen
 * was opened with into one filter, and gives that filter to both the count and the send. A
 * successful send clears the comment, invalidates the query for the filter and offers the way back
 * to the home. A separate hook scrolls the form when the keyboard or a field calls for it. The
 * form's provider must be above the caller, since the form methods are destructured from its
 * context.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { Keyboard, type ScrollView } from 'react-native';

import { showAlert } from '@/components/showAlert';
import { useUserContext } from '@/contexts/UserContext';
import { useLatest } from '@/hooks/useLatest';
import { useSingleFlight } from '@/hooks/useSingleFlight';

import { manuaisTexts } from './manuaisTexts';
import { solicitacoesKeys } from './manualQueryKeys';
import type { ManuaisStackParamList } from './manualsParams';
import { requestFilterOf, type RequestInputs } from './requestFilter';
import type { SolicitacaoValues } from './solicitacaoSchema';
import { useCreateSolicitacao, useSolicitacoes } from './useSolicitacoes';

/**
 * The two delays run independently: a focus that also raises the keyboard schedules two scrolls,
 * each going to the end as it is at that moment.
 */
const AFTER_KEYBOARD_MS = 100;
const AFTER_FOCUS_MS = 200;

/** Scrolls the form to its end once the keyboard is up or a text field takes focus. */
function useKeyboardScroll(scroll: RefObject<ScrollView | null>) {
  // A set, because several timers can be waiting at once, and in a ref, because changing it needs
  // no render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const scrollLater = useCallback(
    (ms: number) => {
      const timer = setTimeout(() => {
        // A timer that has fired leaves the set, which then holds only those still to be
        // cancelled.
        timers.current.delete(timer);
        scroll.current?.scrollToEnd({ animated: true });
      }, ms);
      timers.current.add(timer);
    },
    [scroll],
  );
  useEffect(() => {
    // The cleanup works on this same set object, so timers added after the effect ran are
    // cancelled too.
    const pending = timers.current;
    const shown = Keyboard.addListener('keyboardDidShow', () => scrollLater(AFTER_KEYBOARD_MS));
    return () => {
      shown.remove();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [scrollLater]);
  return useCallback(() => scrollLater(AFTER_FOCUS_MS), [scrollLater]);
}

/** The request form's controller: its filter, the count for it, and the send. */
export function useEmptyState(inputs: RequestInputs, scroll: RefObject<ScrollView | null>) {
  const navigation = useNavigation<NativeStackNavigationProp<ManuaisStackParamList>>();
  const queryClient = useQueryClient();
  const userIdRef = useLatest(useUserContext().user?.ID_USUARIO);
  const { control, formState, handleSubmit, setValue } = useFormContext<SolicitacaoValues>();
  // The values come back in the order of `name`, so the two lists have to change together.
  const [idMarca, idModelo, idPeca, idSistema] = useWatch({
    control,
    name: ['idMarca', 'idModelo', 'idPeca', 'idSistema'],
  });
  const filter = requestFilterOf(inputs, { idMarca, idModelo, idPeca, idSistema });
  const filterRef = useLatest(filter);
  const count = useSolicitacoes(filter);
  const create = useCreateSolicitacao(filter);
  const flight = useSingleFlight();
  const onFieldFocus = useKeyboardScroll(scroll);

  const handleSendSolicitacao = useCallback(
    (values: SolicitacaoValues) =>
      flight.run(async () => {
        const answer = await create.mutateAsync({ values, userId: userIdRef.current });
        // An empty answer counts as a failed send: returning here keeps the comment in the form,
        // so the user can try again without retyping it.
        if (answer === undefined || answer === null) {
          showAlert(manuaisTexts.errorTitle, manuaisTexts.errorText);
          return;
        }
        // Only the comment is emptied; email, phone and the chosen ids stay for a further request.
        setValue('DESCRIPTION', '');
        // The refetch isn't awaited, so the confirmation doesn't wait for it.
        void queryClient.invalidateQueries({ queryKey: solicitacoesKeys.list(filterRef.current) });
        showAlert(manuaisTexts.sentTitle, manuaisTexts.sentText, [
          // Back to the home below, not a second home over the form just sent.
          { text: manuaisTexts.ok, onPress: () => navigation.popTo('ManuaisHome') },
        ]);
      }),
    [create, filterRef, flight, navigation, queryClient, setValue, userIdRef],
  );

  // The count reads 0 while it is still loading as well, so `isSolicitacaoCountLoading` is what
  // tells a pending count from a real zero.
  return {
    control,
    errors: formState.errors,
    handleSubmit,
    handleSendSolicitacao,
    isPendingSolicitao: flight.busy,
    solicitacaoCount: count.data ?? 0,
    isSolicitacaoCountLoading: count.isPending,
    filter,
    setValue,
    onFieldFocus,
  };
}
