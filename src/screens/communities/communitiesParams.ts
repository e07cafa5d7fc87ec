import type { Id } from '@/services/records';

import type { ParamsOf } from '../routeParams';

export type CommonsStackParamList = {
  OfficialCommunity: ParamsOf<{ empresaSlug?: string }>;
  NoticiaScreen: ParamsOf<{ slug?: string; empresaSlug?: string; categorySlug?: string }>;
  TrainingSubscription: ParamsOf<{ trainingId?: Id; clientId?: Id }>;
  LivestreamScreen: ParamsOf<{ trainingId?: Id; clienteId?: Id }>;
};
