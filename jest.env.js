// Each Jest worker gets its own demo-services port, so in-process demo servers never collide
// (JEST_PORT_BASE moves the range when two runs share a machine).
const worker = Number(process.env.JEST_WORKER_ID ?? 1);
const base = Number(process.env.JEST_PORT_BASE ?? 4100);
process.env.DEMO_SERVICES_URL = `http://127.0.0.1:${base + worker}`;
