// Each Jest worker gets its own demo-services port, so in-process demo servers never collide.
const worker = Number(process.env.JEST_WORKER_ID ?? 1);
process.env.DEMO_SERVICES_URL = `http://127.0.0.1:${4100 + worker}`;
