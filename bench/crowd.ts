/** The stand-in serving the web build on a free loopback port, with `crowd` businesses seeded for the list and map scripts. */
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { buildServer } from '../server/app';

export async function standIn(options: { crowd?: number; quiet?: boolean } = {}) {
  const server = await buildServer({
    distDir: path.resolve(__dirname, '..', 'dist'),
    ...(options.quiet ? { log: () => undefined } : {}),
  });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  if (options.crowd) {
    const crowd = await fetch(`${origin}/dev/crowd`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ total: options.crowd }),
    });
    if (crowd.status !== 200) throw new Error(`The stand-in refused the crowd: ${crowd.status}`);
  }
  return { server, origin };
}
