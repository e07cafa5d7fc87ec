// The web SDK's two entry points in one module, imported only by analytics.web.ts on the first
// event. Two separate import() calls would put their shared core in the chunk that the bundler
// loads with the app; one module keeps all of it in a single chunk fetched on demand.
export { getAnalytics, isSupported, logEvent, setUserId } from 'firebase/analytics';
export { initializeApp } from 'firebase/app';
