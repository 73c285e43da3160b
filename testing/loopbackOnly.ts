/**
 * Keeps a test process on this machine's loopback range (127.0.0.0/8, ::1 and the name
 * `localhost`). Once `refuseOffLoopback` has run, connecting to, listening on, sending a
 * datagram to or looking up anything else throws at the call, before a packet leaves, and the
 * error names the address. A listen without an address, or on 0.0.0.0 or ::, takes every
 * address of the machine, so it is refused too; unix sockets, pipes and inherited handles pass.
 * The Jest set-up runs it for every test file, the browser tests' workers once; the browser's
 * own requests are judged by `isLoopbackUrl`.
 */
import dgram from 'node:dgram';
import dns from 'node:dns';
import net from 'node:net';

const LOOPBACK = new net.BlockList();
LOOPBACK.addSubnet('127.0.0.0', 8, 'ipv4');
LOOPBACK.addAddress('::1', 'ipv6');

/** A name or an address (an IPv6 one bracketed or not) on loopback; `localhost` is the one name that is. */
export function isLoopbackHost(host: string): boolean {
  const name = host
    .replace(/^\[(.*)\]$/, '$1')
    .replace(/\.$/, '')
    .toLowerCase();
  if (name === 'localhost') return true;
  const family = net.isIP(name);
  return family !== 0 && LOOPBACK.check(name, family === 6 ? 'ipv6' : 'ipv4');
}

const NETWORK_SCHEMES = new Set(['http:', 'https:', 'ws:', 'wss:']);

/** A URL a browser may ask: one on a loopback host, or one that goes to no network at all (data:, blob:, about: …). */
export function isLoopbackUrl(url: string | URL): boolean {
  const { protocol, hostname } = new URL(url);
  return !NETWORK_SCHEMES.has(protocol) || isLoopbackHost(hostname);
}

export class OffLoopbackError extends Error {
  constructor(attempt: string, address: string) {
    super(`${attempt} ${address} refused: tests stay on loopback (127.0.0.0/8, ::1, localhost)`);
    this.name = 'OffLoopbackError';
  }
}

type Call = unknown[];
/** What a call would reach off loopback ("192.0.2.1:443"), or undefined when it stays on it. */
type Reach = (args: Call) => string | undefined;

interface Endpoint {
  host?: string;
  address?: string;
  port?: unknown;
  path?: string;
  localAddress?: string;
  fd?: unknown;
  handle?: unknown;
  _handle?: unknown;
}

const isPipeName = (value: unknown) => typeof value === 'string' && Number.isNaN(Number(value));
const portOf = (port: unknown) => (typeof port === 'number' || typeof port === 'string' ? port : undefined);
const at = (host: string, port: unknown) => {
  const shown = net.isIPv6(host) ? `[${host}]` : host;
  return portOf(port) === undefined ? shown : `${shown}:${portOf(port)}`;
};
const outside = (host: string, port?: unknown) => (isLoopbackHost(host) ? undefined : at(host, port));
/** An address to listen on; none at all is every address of the machine. */
const wildcard = (host: string | undefined, port: unknown) =>
  host ? outside(host, port) : `every address of the machine (port ${portOf(port) ?? 0})`;

/** `socket.connect(options | port, host | path)`, also as `net.connect` hands it on: its arguments in one array. */
const connectReach: Reach = (args) => {
  const [first, second] = Array.isArray(args[0]) ? (args[0] as Call) : args;
  if (isPipeName(first)) return undefined;
  if (first === null || typeof first !== 'object')
    return outside(typeof second === 'string' ? second : 'localhost', first);
  const { path, host, port, localAddress } = first as Endpoint;
  // A path makes it a unix socket or a pipe, whatever else is given.
  if (path) return undefined;
  return outside(host || 'localhost', port) ?? (localAddress ? outside(localAddress) : undefined);
};

/** `server.listen(options | port | path | handle, host)`: a port (or no path) takes a host, without one every address. */
const listenReach: Reach = ([first, second]) => {
  if (isPipeName(first)) return undefined;
  if (first === null || typeof first !== 'object')
    return wildcard(typeof second === 'string' ? second : undefined, first);
  const options = first as Endpoint;
  if (options.handle || options._handle || typeof options.fd === 'number') return undefined;
  const onPort = portOf(options.port) !== undefined || 'port' in options || !options.path;
  return onPort ? wildcard(options.host, options.port) : undefined;
};

/** `socket.bind(options | port, address)`, which a send or a connect on an unbound socket makes without an address. */
const bindReach: Reach = ([first, second]) => {
  if (first === null || typeof first !== 'object')
    return wildcard(typeof second === 'string' ? second : undefined, first);
  const { fd, address, port } = first as Endpoint;
  return typeof fd === 'number' ? undefined : wildcard(address, port);
};

/** `socket.connect(port, address)`: without an address, loopback. */
const datagramConnectReach: Reach = ([port, address]) =>
  typeof address === 'string' ? outside(address, port) : undefined;

/** `socket.send(message, [offset, length,] port, address)`: without an address, loopback or where the socket is connected. */
const sendReach: Reach = ([, a, b, c, d]) => {
  const withRange = typeof a === 'number' && typeof b === 'number' && c !== undefined && typeof c !== 'function';
  const [port, address] = withRange ? [c, d] : [a, b];
  return typeof address === 'string' ? outside(address, port) : undefined;
};

const lookupReach: Reach = ([hostname]) => (typeof hostname === 'string' && hostname ? outside(hostname) : undefined);
const lookupServiceReach: Reach = ([address, port]) => outside(String(address), port);
/** A name server query leaves the machine whatever it asks, `localhost` included. */
const queryReach: Reach = ([name]) => `the name servers (for ${String(name)})`;

const ORIGINALS = Symbol.for('velmorin.loopbackOnly.originals');
type Method = (this: unknown, ...args: Call) => unknown;

/**
 * Puts a check in front of a method. The first original is kept on the object, so running this
 * again (Jest does, once per test file, in one process) replaces the check instead of stacking it.
 */
function check(target: object, name: string, attempt: string, reach: Reach): void {
  const holder = target as Record<string | symbol, unknown>;
  if (!Object.prototype.hasOwnProperty.call(holder, ORIGINALS)) holder[ORIGINALS] = {};
  const originals = holder[ORIGINALS] as Record<string, Method>;
  const original = (originals[name] ??= holder[name] as Method);
  holder[name] = function (this: unknown, ...args: Call) {
    const address = reach(args);
    if (address !== undefined) throw new OffLoopbackError(attempt, address);
    return original.apply(this, args);
  };
}

const queries = (target: object) =>
  Object.getOwnPropertyNames(target).filter(
    (name) => /^(resolve|reverse)/.test(name) && typeof (target as Record<string, unknown>)[name] === 'function',
  );

export function refuseOffLoopback(): void {
  check(net.Socket.prototype, 'connect', 'Connecting to', connectReach);
  check(net.Server.prototype, 'listen', 'Listening on', listenReach);
  check(dgram.Socket.prototype, 'bind', 'Binding a datagram socket to', bindReach);
  check(dgram.Socket.prototype, 'connect', 'Connecting a datagram socket to', datagramConnectReach);
  check(dgram.Socket.prototype, 'send', 'Sending a datagram to', sendReach);
  for (const resolver of [dns, dns.promises]) {
    check(resolver, 'lookup', 'Looking up', lookupReach);
    check(resolver, 'lookupService', 'Looking up the service of', lookupServiceReach);
    // The module's own query functions are bound copies of the Resolver's: both get the check.
    for (const target of [resolver, resolver.Resolver.prototype])
      for (const name of queries(target)) check(target, name, 'Asking', queryReach);
  }
}
