/*
 * The preset's fetch cannot reach a loopback server: tests that talk to the stand-in
 * server use undici's, whose connections are closed at the end of every test file.
 */
import { Agent, fetch, FormData, Headers, Request, Response, setGlobalDispatcher } from 'undici';

const agent = new Agent();
setGlobalDispatcher(agent);

Object.assign(globalThis, { fetch, FormData, Headers, Request, Response });

afterAll(async () => {
  await agent.close();
});
