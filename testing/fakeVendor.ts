/**
 * A vendor's web service as a test's own server on loopback: each request is kept (method,
 * path with its query, headers, body) and answered by the test's handler, or failed the way
 * a network or a vendor fails.
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface VendorRequest {
  method: string;
  /** The path with its query, as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** How the service fails until the next `fail(null)`: an error status, a reply that is not JSON, or a dropped connection. */
export type VendorFault = 'server_error' | 'not_json' | 'dropped';

export interface FakeVendor {
  origin: string;
  requests: VendorRequest[];
  fail(fault: VendorFault | null): void;
  close(): Promise<void>;
}

export type VendorHandler = (request: VendorRequest, reply: ServerResponse) => void;

export function sendJson(reply: ServerResponse, body: unknown, status = 200): void {
  reply.writeHead(status, { 'Content-Type': 'application/json; charset=UTF-8' }).end(JSON.stringify(body));
}

export async function startFakeVendor(handle: VendorHandler): Promise<FakeVendor> {
  const requests: VendorRequest[] = [];
  let fault: VendorFault | null = null;
  const server = createServer((incoming, reply) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request = {
        method: incoming.method ?? 'GET',
        url: incoming.url ?? '/',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      if (fault === 'dropped') incoming.socket.destroy();
      else if (fault === 'server_error') sendJson(reply, { error: { code: 500, status: 'INTERNAL' } }, 500);
      else if (fault === 'not_json') reply.writeHead(200, { 'Content-Type': 'text/html' }).end('<html>busy</html>');
      else handle(request, reply);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requests,
    fail: (next) => {
      fault = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The test file's fake vendor, started before its first test and closed after its last. */
export function setUpFakeVendor(handle: VendorHandler): FakeVendor {
  const vendor = {} as FakeVendor;
  beforeAll(async () => {
    Object.assign(vendor, await startFakeVendor(handle));
  });
  afterAll(() => vendor.close());
  return vendor;
}

/** A loopback address nothing listens on: a service that cannot be reached. */
export async function closedOrigin(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
