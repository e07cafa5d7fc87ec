/*
 * Starts the demo server from the command line and keeps it up until a signal stops it. The port
 * comes from the arguments, then DEMO_PORT, then 4010; a bad port exits with 2, a failed listen
 * with 1.
 */
import { createDemoServer } from './server';

function portFromArgs(argv: string[]): string | undefined {
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // A trailing "--port" yields undefined, so the caller falls back to DEMO_PORT.
    if (arg === '--port') return argv[i + 1];
    if (arg.startsWith('--port=')) return arg.slice('--port='.length);
  }
  return undefined;
}

async function main() {
  const raw = portFromArgs(process.argv.slice(2)) ?? process.env.DEMO_PORT ?? '4010';
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`demo-server: porta inválida: ${raw}`);
    process.exit(2);
  }
  const server = createDemoServer();
  try {
    const { url } = await server.listen(port);
    console.log(`demo services on ${url}`);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    console.error(
      code === 'EADDRINUSE'
        ? `demo-server: a porta ${port} já está em uso (outro demo-server rodando?)`
        : `demo-server: não foi possível abrir a porta ${port}: ${String(error)}`,
    );
    process.exit(1);
  }

  let stopping = false;
  const stop = () => {
    // A second signal during shutdown is ignored, so close runs once.
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

void main();
