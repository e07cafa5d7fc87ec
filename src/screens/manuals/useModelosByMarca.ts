import { useCallback, useEffect, useState } from 'react';

import { modeloService, type Marca, type Modelo } from '@/services/manuals';

/** The models of the request's brand, looked up by id in the brand list; "Outro" has none. */
export function useModelosByMarca(brands: readonly Marca[], brandId: number | null | undefined) {
  const [modelos, setModelos] = useState<Modelo[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  const clear = useCallback(() => setModelos([]), []);

  useEffect(() => {
    let isCurrent = true;
    const load = async () => {
      if (!brandId) {
        setModelos([]);
        return;
      }
      setIsLoading(true);
      try {
        const brand = brands.find((b) => b.ID_MARCA === brandId);
        if (!brand) throw new Error('Marca not found');
        const list = await modeloService.getModeloByMarcaSlug(brand.MARCA_SLUG);
        // Answers may come back out of order: only the current brand's counts.
        if (!isCurrent) return;
        setModelos(list);
        setError(null);
      } catch (failure) {
        if (!isCurrent) return;
        setModelos([]);
        setError(failure instanceof Error ? failure : new Error(String(failure)));
      } finally {
        if (isCurrent) setIsLoading(false);
      }
    };
    void load();
    return () => {
      isCurrent = false;
    };
  }, [brands, brandId]);

  return { modelos, isLoading, error, clear };
}
