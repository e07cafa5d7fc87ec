// Profile utilities shared by the profile screen and the event sign-up: picture upload, state and
// city pickers, and the base API's job and activity-branch lists.
import { getStates } from '@brazilian-utils/brazilian-utils/get-states';
import type { StateCode } from '@brazilian-utils/brazilian-utils/get-municipalities';
import type { AxiosResponse } from 'axios';

import { config } from '@/config';

import { plainClient } from './apiClients';
import { getStatesFormated } from './brazilianPlaces';
import { isRecord, joinUrl, logFailure, recordsOf, type FailureInfo } from './http';
import { loadMunicipalityTable } from './municipalityTable';
import type { AtividadeOption, CargoOption, PickerOption } from './registrationRecords';

/** The parts of a picked picture the upload reads. */
export type UploadablePicture = { mimeType?: string | null; base64?: string | null };

/** Answer of the news site's upload; `image_name` is the stored file's name under `dir`. */
export type ImageUploadAnswer = { image_name?: string; path?: string; [field: string]: unknown };

/** What a failed upload resolves to: callers tell it apart by the missing `image_name`. */
export type ImageUploadResult = ImageUploadAnswer | (FailureInfo & { image_name?: undefined });

const byLabel = (a: PickerOption, b: PickerOption) => a.label.localeCompare(b.label, 'pt-BR');

async function uploadImageToS3({ image, dir }: { image: UploadablePicture; dir: string }): Promise<ImageUploadResult> {
  try {
    const { data } = await plainClient.post<unknown>(joinUrl(config.NEWS_SITE_URL, '/api/imageUploaderMobile'), {
      imagem: `data:${image.mimeType ?? ''};base64,${image.base64 ?? ''}`,
      dir,
    });
    if (!isRecord(data)) throw new Error('resposta inválida do envio da imagem');
    return data as ImageUploadAnswer;
  } catch (error) {
    // The request holds the whole picture: only the failure's message and status are logged.
    return logFailure('Erro ao enviar imagem', error);
  }
}

async function getStatesFormatedToPicker(): Promise<PickerOption[]> {
  return getStatesFormated().sort(byLabel);
}

/** The two-letter code of a state given by its code or its name (any case); nothing when unknown. */
function stateCodeOf(state: string): StateCode | undefined {
  const wanted = state.trim().toLocaleLowerCase('pt-BR');
  if (!wanted) return undefined;
  const found = getStates().find(
    (entry) => entry.code.toLowerCase() === wanted || entry.name.toLocaleLowerCase('pt-BR') === wanted,
  );
  return found?.code as StateCode | undefined;
}

async function getCitiesFormatedToPicker(state: string | null | undefined): Promise<PickerOption[]> {
  const code = state ? stateCodeOf(state) : undefined;
  if (!code) return [];
  const getMunicipalities = await loadMunicipalityTable();
  return getMunicipalities(code)
    .map((municipality) => ({ label: municipality.name, value: municipality.name }))
    .sort(byLabel);
}

function listOrThrow<T>(response: AxiosResponse<unknown>): T[] {
  if (!Array.isArray(response.data)) throw new Error(`resposta não é uma lista (status ${response.status})`);
  return recordsOf<T>(response.data);
}

// These two reject on failure: the callers tell a list that could not be loaded from an empty one.
async function getCargos(): Promise<CargoOption[]> {
  return listOrThrow<CargoOption>(await plainClient.get(joinUrl(config.BASE_API_URL, '/cadastro/getCargos')));
}

async function getAtividades(): Promise<AtividadeOption[]> {
  return listOrThrow<AtividadeOption>(
    await plainClient.get(joinUrl(config.BASE_API_URL, '/cadastro/getAtividade'), {
      headers: { 'Content-Type': false },
    }),
  );
}

const utilServices = {
  uploadImageToS3,
  getStatesFormatedToPicker,
  getCitiesFormatedToPicker,
  getCargos,
  getAtividades,
};

export type UtilServices = typeof utilServices;

export function useUtilServices(): UtilServices {
  return utilServices;
}
