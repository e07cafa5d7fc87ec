// `npm run demo`: the exported web build and the demo services, until Ctrl-C.
import { createDemoServer } from '../demo-server/src/server';
import { startStaticServer } from './static-server';

/**
 * Turns a failed start into a message the user can act on. The `await` in the return matters:
 * without it a rejected promise would leave the function before the catch could see it.
 */
async function onPort<T>(port: number, open: () => Promise<T>): Promise<T> {
  try {
    return await open();
  } catch (error) {
    const { code, message } = error as NodeJS.ErrnoException;
    throw new Error(
      code === 'EADDRINUSE'
        ? `a porta ${port} já está em uso (outro \`npm run demo\` ou \`npm run demo-server\` aberto?)`
        : `não foi possível abrir a porta ${port}: ${message}`,
    );
  }
}

async function main() {
  const webPort = Number(process.env.DEMO_WEB_PORT ?? 8081);
  const demoPort = Number(process.env.DEMO_PORT ?? 4010);
  const demo = createDemoServer();
  const services = await onPort(demoPort, () => demo.listen(demoPort));
  console.log(`demo services on ${services.url}`);
  const web = await onPort(webPort, () => startStaticServer('dist', webPort));
  console.log(`\nAbra ${web.url} no navegador (Ctrl-C para parar).`);

  // Ctrl-C may be pressed twice, or SIGTERM may follow it, so only the first signal starts the
  // shutdown. allSettled lets the process exit even when one of the two servers fails to close.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    Promise.allSettled([web.close(), demo.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`demo: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
