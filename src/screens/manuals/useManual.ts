import { useEffect } from 'react';

import { useUserContext } from '@/contexts/UserContext';
import { manualService, type ManualTecnico } from '@/services/manuals';

import { useManuais } from './useManuais';
import { viewerAddress } from './viewerAddress';

/** The viewer's state: its address, the saved mark and one access log per user and manual. */
export function useManual(manual: ManualTecnico | undefined) {
  const { handleDownload, handleFavorite, isManualSaved } = useManuais();
  const userId = useUserContext().user?.ID_USUARIO;
  const manualId = manual?.ID_MANUAL;

  useEffect(() => {
    if (!userId || !manualId) return;
    // Not waited for: the screen shows the manual whatever the log does.
    void manualService.setAccessManualLog({ data: { ID_MANUAL: manualId, ID_USUARIO: userId, ACTION: 'acesso' } });
  }, [userId, manualId]);

  return {
    address: viewerAddress(manual?.MANUAL_PDF_URL),
    isSaved: manualId !== undefined && isManualSaved(manualId),
    download: () => manual && handleDownload(manual),
    toggleSaved: () => manualId !== undefined && void handleFavorite(manualId),
  };
}
