/**
 * For the tests that drive the stand-in server through the app's own `Server` client: a
 * server of the test file's own on a free loopback port, the client pointed at it, the
 * session kept as the app keeps it, and the server's development endpoints.
 */
import type { AddressInfo } from 'node:net';

import { buildServer } from '../../../../server/app';
import { clearSettingOverrides, overrideSettings } from '../../settings';
import { storage } from '../../storage';
import { Server } from '../Server';
import type { ApiResponse } from '../types';

export const DEMO_PASSWORD = 'Velmorin#2024';
export const SARA = 'sara@velmorin.qa';
export const OMAR = 'omar@velmorin.qa';
export const LAYLA = 'layla@velmorin.qa';

export interface StandIn {
  origin: string;
  /** The lines the server logged: requests and the messages it "sent". */
  lines: string[];
  close(): Promise<void>;
  /** Signs in by e-mail through `Server.login` and keeps the session as the app does. */
  signIn(email: string, password?: string): Promise<void>;
  signOut(): Promise<void>;
  /** A development endpoint's JSON answer; throws on a status other than 200. */
  dev<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T>;
}

export async function startStandIn(): Promise<StandIn> {
  const lines: string[] = [];
  const app = await buildServer({ log: (line) => lines.push(line) });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  overrideSettings({ apiBaseUrl: `${origin}/`, cardTokenUrl: `${origin}/gateway/card-tokens` });

  const dev = async <T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> => {
    const response = await fetch(origin + path, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (response.status !== 200) throw new Error(`${method} ${path} answered ${response.status}`);
    return (await response.json()) as T;
  };

  return {
    origin,
    lines,
    dev,
    async close() {
      clearSettingOverrides();
      await storage.removeItem('token');
      await app.close();
    },
    async signIn(email, password = DEMO_PASSWORD) {
      const reply = await Server.login({ email, password });
      if (reply?.Status !== 'Success') throw new Error(`${email} could not sign in`);
      await storage.setItem('token', reply.Data.Token);
    },
    async signOut() {
      await storage.removeItem('token');
    },
  };
}

/** The `Data` of a reply that must be a success; anything else fails the test with what came back. */
export function dataOf<T>(reply: ApiResponse<T> | null | undefined): T {
  if (reply?.Status !== 'Success') throw new Error(`Expected a success, got ${JSON.stringify(reply)}`);
  return reply.Data;
}

/** The `Error` of a reply that must be an Error envelope. */
export function errorOf(reply: ApiResponse<unknown> | null | undefined): string | undefined {
  if (reply?.Status !== 'Error') throw new Error(`Expected an Error envelope, got ${JSON.stringify(reply)}`);
  return reply.Error;
}
