/*
 * Types the routes of the manuals stack and the params each takes, so that `navigate` calls are
 * checked at compile time.
 */
import type { ManualTecnico, Marca, Modelo, Peca, Sistema } from '@/services/manuals';

import type { ParamsOf } from '../routeParams';

/**
 * Null and missing fields both pass, so a screen has to check an id or slug before using it.
 */
type Partial4<T> = Partial<T> | null;

export type ManuaisStackParamList = {
  ManuaisHome: ParamsOf<object>;
  ManualScreen: ParamsOf<{ manual?: ManualTecnico }>;
  ManualSearchingScreen: ParamsOf<{
    modelo?: Partial4<Modelo>;
    marca?: Partial4<Marca>;
    peca?: Partial4<Peca>;
    sistema?: Partial4<Sistema>;
  }>;
  /** `query` travels percent-encoded; `audio` is true for a spoken question. */
  ManualExplorar: ParamsOf<{ query?: string; audio?: boolean }>;
  SavedManuais: ParamsOf<object>;
};
