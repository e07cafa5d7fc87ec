// The phone's bundle holds every area already: each runs on its first visit.
export { areaModules as areas } from './areaModules';
