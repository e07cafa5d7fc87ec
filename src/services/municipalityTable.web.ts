// The municipality table is large: the web build fetches it in a chunk of its own, when a form
// first needs it, rather than with the app.
type Lookup = typeof import('@brazilian-utils/brazilian-utils/get-municipalities').getMunicipalities;

export async function loadMunicipalityTable(): Promise<Lookup> {
  const table = await import('@brazilian-utils/brazilian-utils/get-municipalities');
  return table.getMunicipalities;
}
