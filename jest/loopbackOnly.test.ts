/**
 * The set-up every test file runs: calls that would leave loopback throw at once (so nothing is
 * sent: no name is looked up, no connection begun), and loopback works as before.
 */
import dgram from 'node:dgram';
import dns from 'node:dns';
import { rm } from 'node:fs/promises';
import http from 'node:http';
import net, { type AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { Client } from 'undici';

/**
 * Unanchored, so the wording is found even inside a longer message, such as the message and cause
 * joined in the fetch and undici cases.
 */
const REFUSED = /refused: tests stay on loopback/;

/** A datagram socket bound to loopback, closed after `act`. */
function withDatagramSocket(act: (socket: dgram.Socket) => void) {
  // Returns a function instead of acting at once: the case table is built while tests are
  // collected, so the socket must not exist until a test calls it. Each call makes a fresh socket.
  return () => {
    const socket = dgram.createSocket('udp4');
    try {
      act(socket);
    } finally {
      // `act` is expected to throw; closing here frees the socket while the error still travels on
      // to the assertion.
      socket.close();
    }
  };
}

describe('off loopback', () => {
  it.each([
    ['a connection to an outside address', '192.0.2.10:80', () => net.connect(80, '192.0.2.10')],
    [
      'a connection to an outside IPv6 address',
      '[2001:db8::1]:443',
      () => net.connect({ host: '2001:db8::1', port: 443 }),
    ],
    ['a connection to a name other than localhost', 'example.com:443', () => net.connect(443, 'example.com')],
    [
      'a connection to a loopback-looking name',
      '127.0.0.1.example.com:80',
      () => net.connect(80, '127.0.0.1.example.com'),
    ],
    ['a connection from an outside address', '192.0.2.2', () => net.connect({ port: 1, localAddress: '192.0.2.2' })],
    ['an HTTP request', '192.0.2.10:80', () => http.get('http://192.0.2.10/')],
    ['a listen without an address', 'every address of the machine (port 0)', () => net.createServer().listen(0)],
    ['a listen on 0.0.0.0', '0.0.0.0:0', () => http.createServer().listen(0, '0.0.0.0')],
    ['a listen on ::', '[::]:0', () => net.createServer().listen({ port: 0, host: '::' })],
    ['a listen on an outside address', '192.0.2.2:8080', () => net.createServer().listen(8080, '192.0.2.2')],
    ['a datagram socket on every address', 'every address', withDatagramSocket((socket) => socket.bind(0))],
    [
      'a datagram from an unbound socket',
      'every address',
      withDatagramSocket((socket) => socket.send('x', 9, '127.0.0.1')),
    ],
    [
      'a datagram to an outside address',
      '192.0.2.10:53',
      withDatagramSocket((socket) => {
        // Bound to loopback first, so that the destination is what gets refused. Unbound, the send
        // would be refused as "every address", like the case above.
        socket.bind(0, '127.0.0.1');
        // The long form of `send`: offset 0, length 1, then port 53 and the address. The unbound
        // case uses the short form without offset and length.
        socket.send('x', 0, 1, 53, '192.0.2.10');
      }),
    ],
    ['a lookup of an outside name', 'example.com', () => dns.lookup('example.com', () => undefined)],
    ['a promised lookup', 'example.com', () => dns.promises.lookup('example.com')],
    ['a name server query', 'the name servers', () => dns.resolve4('localhost', () => undefined)],
    ['a query through a resolver', 'the name servers', () => new dns.promises.Resolver().resolveTxt('example.com')],
  ])('%s throws at the call, naming %s', (_name, address, act) => {
    // `toThrow` needs a synchronous throw, so a promised lookup that merely returned a rejected
    // promise would fail here. `act` runs once per assertion, so it must be repeatable.
    expect(act).toThrow(REFUSED);
    expect(act).toThrow(address);
  });

  // These clients connect inside their own promise, so the refusal arrives as a rejection instead
  // of a throw at the call.
  it.each([
    ['fetch', () => fetch('https://example.com/')],
    ['undici', () => new Client('http://192.0.2.10').request({ method: 'GET', path: '/' })],
  ])('a request through %s fails with the refusal', async (_name, send) => {
    // fetch's own error comes from outside the test's realm and carries the refusal as its cause.
    const failure = (await send().catch((error: unknown) => error)) as Error;
    // Looks in both places because the refusal may be the error itself or its cause. Had the
    // request gone through, `failure` would be a response without a matching message, and the test
    // would fail.
    expect(`${failure.message} ${String(failure.cause)}`).toMatch(REFUSED);
  });
});

describe('on loopback', () => {
  it.each(['127.0.0.1', '127.0.0.2', '::1', 'localhost'])(
    'a server on %s answers an HTTP request over fetch',
    async (address) => {
      const server = http.createServer((_request, reply) => reply.end('ok'));
      // Port 0 lets the system pick a free port, which can be read only once the server is
      // listening.
      await new Promise<void>((resolve) => server.listen(0, address, resolve));
      try {
        const { port, address: bound } = server.address() as AddressInfo;
        const host = address === 'localhost' ? 'localhost' : net.isIPv6(bound) ? `[${bound}]` : bound;
        expect(await (await fetch(`http://${host}:${port}/`)).text()).toBe('ok');
      } finally {
        server.close();
      }
    },
  );

  it('a unix socket carries a connection', async () => {
    // The process id keeps test processes running side by side from claiming the same path.
    const socketPath = path.join(os.tmpdir(), `velmorin-loopback-${process.pid}.sock`);
    const server = net.createServer((socket) => socket.end('ok'));
    await new Promise<void>((resolve) => server.listen(socketPath, resolve));
    try {
      const text = await new Promise<string>((resolve, reject) => {
        let read = '';
        net
          .connect(socketPath)
          .on('data', (chunk) => (read += chunk))
          .on('end', () => resolve(read))
          .on('error', reject);
      });
      expect(text).toBe('ok');
    } finally {
      await new Promise((resolve) => server.close(resolve));
      // `force` lets this pass when closing the server has already removed the socket file.
      await rm(socketPath, { force: true });
    }
  });

  it('a datagram reaches a socket on loopback', async () => {
    const receiver = dgram.createSocket('udp4');
    const sender = dgram.createSocket('udp4');
    try {
      await new Promise<void>((resolve) => receiver.bind(0, '127.0.0.2', resolve));
      // Listening starts before anything is sent, so the datagram cannot arrive unheard.
      const received = new Promise<string>((resolve) =>
        receiver.once('message', (message) => resolve(String(message))),
      );
      // The sender binds to loopback explicitly, since sending from an unbound socket is refused.
      // The receiver's port is known because its bind was awaited.
      sender.bind(0, '127.0.0.1', () => sender.send('ok', receiver.address().port, '127.0.0.2'));
      expect(await received).toBe('ok');
    } finally {
      receiver.close();
      sender.close();
    }
  });
});
