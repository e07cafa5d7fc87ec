/*
 * Types the params of four community routes, with every field optional, so a screen must cope
 * without it. The client key is `clientId` for subscriptions but `clienteId` for livestreams.
 */
import type { Id } from '@/services/records';

import type { ParamsOf } from '../routeParams';

export type NoticiaParams = {
  slug?: string;
  empresaSlug?: string;
  categorySlug?: string;
  companyRelatedSlug?: string;
  companyRelatedName?: string;
  companyRelatedIcon?: string;
};

export type CommonsStackParamList = {
  OfficialCommunity: ParamsOf<{ empresaSlug?: string }>;
  NoticiaScreen: ParamsOf<NoticiaParams>;
  TrainingSubscription: ParamsOf<{ trainingId?: Id; clientId?: Id }>;
  LivestreamScreen: ParamsOf<{ trainingId?: Id; clienteId?: Id }>;
};
