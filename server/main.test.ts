/*
 * Runs the real server as a child process and checks the address it prints for an IPv4 and an IPv6
 * loopback host.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

/** Starts the server as `npm run server` does and gives the first two lines it prints. */
function banner(host: string): Promise<string[]> {
  const root = path.resolve(__dirname, '..');
  // Port 0 lets the system choose a free port, so the test cannot collide with a running server.
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), [path.join(root, 'server', 'main.ts')], {
    cwd: root,
    env: { ...process.env, HOST: host, PORT: '0' },
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const lines = output.split('\n');
      // Output may arrive in pieces; more than two parts means that both lines are complete.
      if (lines.length > 2) {
        child.kill();
        resolve(lines.slice(0, 2));
      }
    });
    child.on('error', reject);
    // The kill above also ends here, but a promise settles once, so this late reject changes
    // nothing.
    child.on('exit', () => reject(new Error(`The server stopped before it printed a line: ${output}`)));
  });
}

describe('the start banner', () => {
  it.each([
    ['127.0.0.1', /^http:\/\/127\.0\.0\.1:\d+\/$/],
    ['::1', /^http:\/\/\[::1\]:\d+\/$/],
  ])(
    'on %s prints a URL that opens, alone on its line',
    async (host, address) => {
      const [line, url] = await banner(host);
      expect(line).toBe('Velmorin is running. Open this address in a browser:');
      expect(url).toMatch(address);
      expect(() => new URL(url)).not.toThrow();
      // The printed port must be the one really bound, not the 0 asked for.
      expect(url).not.toMatch(/:0\/$/);
    },
    30000,
  );
});
