import { spawn } from 'node:child_process';
import path from 'node:path';

/** Starts the server as `npm run server` does and gives the first line it prints. */
function firstLine(host: string): Promise<string> {
  const root = path.resolve(__dirname, '..');
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), [path.join(root, 'server', 'main.ts')], {
    cwd: root,
    env: { ...process.env, HOST: host, PORT: '0' },
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('\n')) {
        child.kill();
        resolve(output.split('\n')[0]);
      }
    });
    child.on('error', reject);
    child.on('exit', () => reject(new Error(`The server stopped before it printed a line: ${output}`)));
  });
}

describe('the start banner', () => {
  it.each([
    ['127.0.0.1', /^Velmorin is running at http:\/\/127\.0\.0\.1:\d+\/$/],
    ['::1', /^Velmorin is running at http:\/\/\[::1\]:\d+\/$/],
  ])(
    'on %s prints a URL that opens',
    async (host, banner) => {
      const line = await firstLine(host);
      expect(line).toMatch(banner);
      expect(() => new URL(line.split(' ').pop()!)).not.toThrow();
      expect(line).not.toMatch(/:0\/$/);
    },
    30000,
  );
});
