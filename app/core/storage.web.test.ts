/*
 * Checks that in a browser the token, like any plain key, is written to, read from and removed
 * from `localStorage`, without a write to the secure store.
 */
import * as SecureStore from 'expo-secure-store';

import { storage } from './storage';

// Every call rejects, and storage passes write failures on, so a token sent this way would fail
// the test at its first line.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(() => Promise.reject(new Error('not in a browser'))),
  setItemAsync: jest.fn(() => Promise.reject(new Error('not in a browser'))),
  deleteItemAsync: jest.fn(() => Promise.reject(new Error('not in a browser'))),
}));

describe('storage in the browser', () => {
  it('keeps every key, the token too, in the page storage under its own name', async () => {
    await storage.setItem('token', 'abc');
    await storage.setItem('user-language', 'ar');
    expect(window.localStorage.getItem('token')).toBe('abc');
    expect(window.localStorage.getItem('user-language')).toBe('ar');
    expect(await storage.getItem('token')).toBe('abc');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();

    await storage.removeItem('token');
    expect(window.localStorage.getItem('token')).toBeNull();
    expect(await storage.getItem('token')).toBeNull();
  });
});
