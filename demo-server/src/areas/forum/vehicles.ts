// The vehicle tree of the topic editor: the systems, and the brands, models, versions and years,
// each level asked for by the id of the level above. The tree never changes, so it lives outside the state.
import vehiclesSeed from '../../../fixtures/forum-vehicles.json';
import type { DemoRouter } from '../../area';
import { idValue, requireFields } from '../../router';

type Named = { id: number; name: string };
type VehicleTree = {
  sistemas: Named[];
  brands: (Named & { categories: number[] })[];
  models: (Named & { brand: number })[];
  versions: (Named & { model: number })[];
  years: { id: number; year: number; version: number }[];
};

export const vehicleTree = vehiclesSeed as VehicleTree;

const named = ({ id, name }: Named) => ({ id, name });

/** The id the body names under `field`; 400 when it is missing or not a whole number. */
const parentId = (body: unknown, field: string) => idValue(requireFields(body, [field])[field], field);

export function vehicleRoutes(r: DemoRouter) {
  const base = r.under('/base/api');

  base.get('/app/getSistemas', () => vehicleTree.sistemas.map(named));

  // A parent without children (category 0 included) has an empty list.
  base.post('/app/getCarBrandByCategory', ({ body }) => {
    const category = parentId(body, 'category');
    return vehicleTree.brands.filter((brand) => brand.categories.includes(category)).map(named);
  });

  base.post('/app/getCarModelByBrand', ({ body }) => {
    const brand = parentId(body, 'brand');
    return vehicleTree.models.filter((model) => model.brand === brand).map(named);
  });

  base.post('/app/getCarVersionByModel', ({ body }) => {
    const model = parentId(body, 'model');
    return vehicleTree.versions.filter((version) => version.model === model).map(named);
  });

  base.post('/app/getCarYearByVersion', ({ body }) => {
    const version = parentId(body, 'version');
    return vehicleTree.years.filter((year) => year.version === version).map(({ id, year }) => ({ id, year }));
  });
}
