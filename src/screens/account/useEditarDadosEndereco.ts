import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useLatest } from '@/hooks/useLatest';
import { getCargoRows, updateOficina } from '@/services/accountServices';
import type { User } from '@/services/records';
import { checkToken, withoutPassword } from '@/session/sessionRequests';
import { readSession } from '@/session';

import { useAccountSave } from './useAccountSave';
import { useAddressLookup } from './useAddressLookup';
import type { AccountFormProps } from './useEditarMeusDados';
import { useSuccessClosedOnBlur } from './useSuccessClosedOnBlur';
import { cargoIdOf, withWorkshopAddress, workshopAddressBody, type WorkshopAddressValues } from './workshopBodies';

const LABEL = 'Erro ao atualizar endereço da oficina';

function addressStart(user: User | null | undefined): WorkshopAddressValues {
  const oficina = user?.oficina ?? undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    Cep: text(oficina?.CEP),
    Endereco: text(oficina?.ENDERECO),
    Numero: text(oficina?.NUMERO),
    Complemento: text(oficina?.COMPLEMENTO),
    Bairro: text(oficina?.BAIRRO),
    Estado: text(oficina?.ESTADO),
    Cidade: text(oficina?.CIDADE),
  };
}

/** The user of the stored session as the service holds it now; nothing when that cannot be had. */
async function refreshedUser(): Promise<User | undefined> {
  const { token } = await readSession();
  if (!token) return undefined;
  try {
    const user = await checkToken(token);
    return user ? withoutPassword(user) : undefined;
  } catch (error) {
    console.log('Erro ao recarregar usuário:', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

export function useEditarDadosEndereco(props: AccountFormProps) {
  const [startValues] = useState(() => addressStart(props.user));
  const form = useForm<WorkshopAddressValues>({ defaultValues: startValues });
  const lookup = useAddressLookup(form, 'Endereco');
  const latestUser = useLatest(props.user);
  const save = useAccountSave(props);
  useSuccessClosedOnBlur(props.setShowNewModal);

  // A workshop without a state offers every municipality of the country.
  const { rebuildCities } = lookup;
  useEffect(() => {
    void rebuildCities(startValues.Estado || null);
  }, [rebuildCities, startValues.Estado]);

  const onSubmit = form.handleSubmit((values) =>
    save.run(LABEL, async () => {
      const rows = await getCargoRows();
      if (!rows) return { kind: 'failed' };
      const user = latestUser.current;
      const body = workshopAddressBody(values, user, cargoIdOf(user?.CARGO, rows));
      const result = await updateOficina(body, LABEL);
      if (!result.saved) return { kind: 'failed' };
      // The service's record carries the new address. Without it the save stands all the same, and
      // the copy takes the address sent, or the next professional save would send the old one back.
      const record = (await refreshedUser()) ?? withWorkshopAddress(latestUser.current, body);
      return { kind: 'savedKeepingRecord', record };
    }),
  );

  return { form, lookup, onSubmit };
}
