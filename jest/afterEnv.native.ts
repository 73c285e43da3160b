/*
 * The preset's fetch cannot reach a loopback server: tests that talk to the stand-in
 * server use undici's, whose connections are closed at the end of every test file.
 *
 * undici builds its bodies with the global web streams, and the preset's global
 * `ReadableStream` is a polyfill under which a reply body longer than one network packet is
 * never read to its end (the read hangs): undici gets Node's own, set before it loads.
 */
import * as webStreams from 'node:stream/web';

Object.assign(globalThis, {
  ReadableStream: webStreams.ReadableStream,
  WritableStream: webStreams.WritableStream,
  TransformStream: webStreams.TransformStream,
});

// Required here, after the streams are in place (an import would load it first).
const { Agent, fetch, FormData, Headers, Request, Response, setGlobalDispatcher } =
  require('undici') as typeof import('undici');

const agent = new Agent();
setGlobalDispatcher(agent);

Object.assign(globalThis, { fetch, FormData, Headers, Request, Response });

afterAll(async () => {
  await agent.close();
});
