import type { LooseParams } from '../routeParams';

export type ManuaisStackParamList = {
  ManuaisHome: LooseParams;
  ManualScreen: LooseParams;
  ManualSearchingScreen: LooseParams;
  ManualExplorar: LooseParams;
  SavedManuais: LooseParams;
};
