// Ports on 127.0.0.1 for scripts/test.sh and scripts/demo.sh.
//   tsx scripts/freePorts.ts 2              two free ports the OS picks: "41873 39211"
//   tsx scripts/freePorts.ts --block 14     a base whose next 14 ports are free: "23107"
//   tsx scripts/freePorts.ts --busy 4010 8081   those already taken (exit 1 when any is)
import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';

const HOST = '127.0.0.1';
const BLOCK_FLOOR = 10000;

/** A server holding `port` (0: one the OS picks), or null when it is taken. */
function hold(port: number): Promise<Server | null> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(null));
    server.listen({ port, host: HOST, exclusive: true }, () => resolve(server));
  });
}

function release(servers: (Server | null)[]): Promise<void> {
  return Promise.all(
    servers.map((server) => (server ? new Promise<void>((done) => server.close(() => done())) : undefined)),
  ).then(() => undefined);
}

/** `count` distinct ports, all held at once so the OS cannot hand out one twice. */
export async function freePorts(count: number): Promise<number[]> {
  const servers = await Promise.all(Array.from({ length: count }, () => hold(0)));
  const ports = servers.map((server) => (server?.address() as AddressInfo | undefined)?.port);
  await release(servers);
  if (ports.some((port) => port === undefined)) throw new Error('the OS gave no free port');
  return ports as number[];
}

/** The ports among `ports` that something already listens on. */
export async function busyPorts(ports: number[]): Promise<number[]> {
  const servers = await Promise.all(ports.map(hold));
  await release(servers);
  return ports.filter((_, i) => servers[i] === null);
}

export function ephemeralStart(): number {
  try {
    const first = Number(readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').trim().split(/\s+/)[0]);
    return Number.isInteger(first) && first > 0 ? first : 32768;
  } catch {
    return 32768;
  }
}

/**
 * A base such that base+1..base+size are free. Blocks lie below the ports the OS lends to
 * outgoing connections (a test's own client socket could otherwise hold one), and one is drawn
 * at random so that two runs starting together almost never draw the same block.
 */
export async function freeBlock(size: number): Promise<number> {
  const ceiling = ephemeralStart();
  const top = ceiling - BLOCK_FLOOR > size * 100 ? ceiling : 65536;
  const blocks = Math.floor((top - BLOCK_FLOOR - 1) / size);
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const base = BLOCK_FLOOR + randomInt(blocks) * size;
    const ports = Array.from({ length: size }, (_, i) => base + 1 + i);
    if ((await busyPorts(ports)).length === 0) return base;
  }
  throw new Error(`no block of ${size} free ports found`);
}

function positive(raw: string | undefined): number {
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1) throw new Error(`not a positive whole number: ${raw}`);
  return n;
}

async function main(args: string[]): Promise<number> {
  if (args[0] === '--block') {
    console.log(await freeBlock(positive(args[1])));
    return 0;
  }
  if (args[0] === '--busy') {
    const busy = await busyPorts(args.slice(1).map(positive));
    if (busy.length > 0) console.log(busy.join(' '));
    return busy.length > 0 ? 1 : 0;
  }
  console.log((await freePorts(positive(args[0]))).join(' '));
  return 0;
}

if (require.main === module) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(`freePorts: ${error instanceof Error ? error.message : String(error)}`);
      process.exit(2);
    },
  );
}
