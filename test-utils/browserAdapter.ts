// Imported by a test file before anything that loads axios: axios then sends through an
// XMLHttpRequest (jsdom's), as it does in the web build and on the phone, and not through Node's
// HTTP module, which keeps headers the browser adapter drops.
import { JSDOM, VirtualConsole } from 'jsdom';

// The page's origin is the stub server's, so requests are same-origin and need no CORS answers.
const origin = new URL(process.env.DEMO_SERVICES_URL ?? 'http://127.0.0.1/').origin;
// jsdom's own notes on failed requests stay out of the app's console, which tests read.
const { window } = new JSDOM('', { url: `${origin}/`, virtualConsole: new VirtualConsole() });

globalThis.XMLHttpRequest = window.XMLHttpRequest as unknown as typeof XMLHttpRequest;

/** True when the answer came through the browser adapter. */
export const cameThroughBrowser = (response: { request?: unknown }) =>
  response.request instanceof window.XMLHttpRequest;
