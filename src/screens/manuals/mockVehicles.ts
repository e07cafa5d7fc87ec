/*
 * Supplies a fixed, read-only list of vehicles in the shape the carousel card takes. Entries are
 * built by `row`, which resolves the picture slug to an image source once, when the module loads.
 */
import type { ImageSourcePropType } from 'react-native';

import { getManualImagePathBySlug } from './manualImages';

export type MockVehicle = {
  ID_MODELO: number;
  NOME_MODELO: string;
  MODELO_ICON?: ImageSourcePropType;
  MARCA_SLUG: string;
  NOME_MARCA: string;
  MODELO_SLUG: string;
  ID_MARCA: number;
};

/**
 * The arguments are positional and several neighbours are strings, so the compiler can't notice
 * two of them swapped. Picture slug and model slug are separate: C3 takes its picture from
 * `citroen-c3` but has `c3---novo-c3` as `MODELO_SLUG`.
 */
const row = (
  ID_MODELO: number,
  NOME_MODELO: string,
  icon: string,
  MARCA_SLUG: string,
  NOME_MARCA: string,
  MODELO_SLUG: string,
  ID_MARCA: number,
): MockVehicle => ({
  ID_MODELO,
  NOME_MODELO,
  MODELO_ICON: getManualImagePathBySlug(icon),
  MARCA_SLUG,
  NOME_MARCA,
  MODELO_SLUG,
  ID_MARCA,
});

/** The popular vehicles of the carousel, with the catalogue's own ids and slugs. */
export const mockVehicles: readonly MockVehicle[] = [
  row(111, 'C3', 'citroen-c3', 'citroën', 'CITROËN', 'c3---novo-c3', 4),
  row(578, 'GOL', 'gol', 'vazovararo', 'Vazovararo', 'gol', 23),
  row(177, 'FIESTA', 'fiesta', 'ford', 'Ford', 'fiesta', 7),
  row(585, 'JETTA', 'jetta', 'vazovararo', 'Vazovararo', 'jetta', 23),
  row(570, 'YARIS', 'yaris', 'toyota', 'Toyota', 'yaris', 22),
  row(475, '207', 'peugeot-207', 'peugeot', 'Peugeot', '207', 19),
  row(481, '307', 'peugeot-307', 'peugeot', 'Peugeot', '307', 19),
  row(482, '308', 'peugeot-308', 'peugeot', 'Peugeot', '308', 19),
];
