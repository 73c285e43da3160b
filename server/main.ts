/** Starts the stand-in server on 127.0.0.1 (PORT, default 8080) with the web build from dist/. */
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { buildServer } from './app';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const distDir = path.resolve(__dirname, '..', 'dist');
  const app = await buildServer({ distDir, host, log: (line) => process.stdout.write(`${line}\n`) });
  await app.listen({ port, host });
  const bound = app.server.address() as AddressInfo;
  // An IPv6 address stands in brackets in a URL.
  const shown = host.includes(':') ? `[${host}]` : host;
  // The address comes last, alone on its line, so it is easy to find and to copy.
  process.stdout.write(`Velmorin is running. Open this address in a browser:\nhttp://${shown}:${bound.port}/\n`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `The stand-in server could not start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
