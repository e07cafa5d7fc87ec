// The municipality table is large: it is read only when a form first needs it.
type Lookup = typeof import('@brazilian-utils/brazilian-utils/get-municipalities').getMunicipalities;

export function loadMunicipalityTable(): Promise<Lookup> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
    const table = require('@brazilian-utils/brazilian-utils/get-municipalities') as {
      getMunicipalities: Lookup;
    };
    resolve(table.getMunicipalities);
  });
}
