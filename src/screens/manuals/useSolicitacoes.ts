import { useMutation, useQuery } from '@tanstack/react-query';

import { manualService } from '@/services/manuals';

import { solicitacoesKeys } from './manualQueryKeys';
import { countBody, sendBody, type RequestFilter } from './requestFilter';

const FRESH_MS = 30000;

/** How many requests the filter has received; 0 when the service could not tell. */
export function useSolicitacoes(filter: RequestFilter) {
  return useQuery({
    queryKey: solicitacoesKeys.list(filter),
    queryFn: () => manualService.getCountManualSolicitacaoByFiltros(countBody(filter)),
    staleTime: FRESH_MS,
  });
}

/** Sends a request for the filter; resolves to the server's answer, or nothing when it failed. */
export function useCreateSolicitacao(filter: RequestFilter) {
  return useMutation({
    mutationFn: ({ values, userId }: { values: Parameters<typeof sendBody>[1]; userId: number | undefined }) =>
      manualService.createManualSolicitacao(sendBody(filter, values, userId)),
  });
}
