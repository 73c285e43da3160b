/**
 * Reads a server-sent event stream over XMLHttpRequest (phones have no EventSource; the
 * browser's XMLHttpRequest streams the same way) and hands each event's JSON data on.
 * It reconnects after a failure, and stops for good when told to.
 */
import type { PushNotification } from './push.types';

const RECONNECT_MS = 3000;

/** Splits the text received so far into complete events; returns their data and what is left over. */
export function parseEvents(buffer: string): { data: string[]; rest: string } {
  const blocks = buffer.replace(/\r\n/g, '\n').split('\n\n');
  const rest = blocks.pop() ?? '';
  const data = blocks
    .map((block) =>
      block
        .split('\n')
        .filter((line) => line.startsWith('data:'))
        .map((line) => line.slice(5).replace(/^ /, ''))
        .join('\n'),
    )
    .filter((text) => text !== '');
  return { data, rest };
}

export function openPushStream(url: string, onNotification: (notification: PushNotification) => void): () => void {
  let stopped = false;
  let request: XMLHttpRequest | null = null;
  let retry: ReturnType<typeof setTimeout> | undefined;

  const connect = () => {
    let seen = 0;
    let pending = '';
    const xhr = new XMLHttpRequest();
    request = xhr;
    xhr.open('GET', url);
    xhr.setRequestHeader('Accept', 'text/event-stream');
    xhr.onprogress = () => {
      pending += xhr.responseText.slice(seen);
      seen = xhr.responseText.length;
      const { data, rest } = parseEvents(pending);
      pending = rest;
      for (const text of data) {
        try {
          onNotification(JSON.parse(text) as PushNotification);
        } catch {
          // An event that is not a notification is skipped.
        }
      }
    };
    const again = () => {
      if (!stopped) retry = setTimeout(connect, RECONNECT_MS);
    };
    xhr.onerror = again;
    xhr.onload = again;
    xhr.send();
  };

  connect();
  return () => {
    stopped = true;
    clearTimeout(retry);
    request?.abort();
  };
}
