/** @jest-environment node */
import { createServer, type AddressInfo, type Server } from 'node:net';

import { busyPorts, ephemeralStart, freeBlock, freePorts } from '../freePorts';

/**
 * Rejects when the port is taken, so a port that is not really free fails the test.
 */
function listen(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const close = (server: Server) => new Promise<void>((done) => server.close(() => done()));

describe('freePorts', () => {
  it('gives distinct ports that can be listened on straight away', async () => {
    const ports = await freePorts(3);
    expect(new Set(ports).size).toBe(3);
    // All three are held at the same time, so a repeated port would fail here as well.
    const servers = await Promise.all(ports.map(listen));
    await Promise.all(servers.map(close));
  });

  it('tells a taken port from a free one', async () => {
    const taken = await listen(0);
    const takenPort = (taken.address() as AddressInfo).port;
    // Asked for while the other server still listens, so the two ports cannot be the same.
    const [freePort] = await freePorts(1);
    try {
      expect(await busyPorts([freePort, takenPort])).toEqual([takenPort]);
    } finally {
      await close(taken);
    }
  });

  it('finds a block of free ports below the ones lent to outgoing connections', async () => {
    const base = await freeBlock(14);
    expect(base).toBeGreaterThanOrEqual(10000);
    // Holds where the lent range starts more than 1400 ports above 10000; otherwise freeBlock
    // draws from up to 65536. With a start of 32768, the highest base is 32750 and its last port
    // 32764.
    expect(base + 14).toBeLessThan(ephemeralStart());
    const ports = Array.from({ length: 14 }, (_, i) => base + 1 + i);
    expect(await busyPorts(ports)).toEqual([]);
  });
});
