// Each Jest worker gets its own demo-services port, so in-process demo servers never collide.
// scripts/test.sh sets JEST_PORT_BASE to a free block, so runs side by side, or beside
// `npm run demo`, never meet; a bare `npx jest` uses 4101 upwards.
const worker = Number(process.env.JEST_WORKER_ID ?? 1);
const base = Number(process.env.JEST_PORT_BASE ?? 4100);
process.env.DEMO_SERVICES_URL = `http://127.0.0.1:${base + worker}`;
// A throw-away ticket key for tests; real builds take theirs from the environment.
process.env.ENCRYPT_KEY = '20260724';
