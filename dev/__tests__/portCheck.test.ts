/*
 * Tests the port check directly and through the script that runs it. Each test that needs a real
 * port gets one from `occupy`, which holds it until `release` is awaited; the tests of a taken
 * port release it in `finally`, so a failed assertion does not leave the server open.
 */
import { spawnSync } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { portProblem } from '../port-check';

const ROOT = path.resolve(__dirname, '..', '..');

/** Holds a port on 127.0.0.1 as another program would. */
function occupy(): Promise<{ port: number; release: () => Promise<void> }> {
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, which is known once listening has begun; `release`
    // resolves when the server has closed.
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address() as net.AddressInfo;
      resolve({ port: address.port, release: () => new Promise((done) => server.close(() => done())) });
    });
  });
}

describe('the port check of npm run app', () => {
  test('a taken port is named in one line with how to choose another', async () => {
    const held = await occupy();
    try {
      const problem = await portProblem(String(held.port));
      expect(problem).toMatch(new RegExp(`^Port ${held.port} on 127\\.0\\.0\\.1 is taken by another program; choose another, e\\.g\\. PORT=\\d+ npm run app$`));
      // The closing space makes this compare whole numbers: with 4000 taken, a suggested 40001 is
      // still allowed.
      expect(problem).not.toContain(`PORT=${held.port} `);
    } finally {
      await held.release();
    }
  });

  test('a free port passes', async () => {
    const held = await occupy();
    await held.release();
    await expect(portProblem(String(held.port))).resolves.toBeNull();
  });

  // Not a number, empty, below and above the range, and two numbers split by a blank.
  test.each(['abc', '', '0', '70000', '40 10'])('PORT=%p is no port number', async (text) => {
    await expect(portProblem(text)).resolves.toMatch(/is no port number \(1 to 65535\); choose another, e\.g\. PORT=\d+ npm run app$/);
  });

  test('npm run app on a taken port stops before building, with that one line', async () => {
    const held = await occupy();
    try {
      // This blocks the test's own process, but the system keeps the listening port taken
      // meanwhile. A script that ran into the timeout would have no exit status and fail the check
      // for 1.
      const run = spawnSync('bash', ['dev/run-app.sh'], {
        cwd: ROOT,
        env: { ...process.env, PORT: String(held.port), CI: '1' },
        encoding: 'utf8',
        timeout: 20000,
      });
      expect(run.status).toBe(1);
      expect(run.stderr.trim()).toMatch(new RegExp(`^Port ${held.port} on 127\\.0\\.0\\.1 is taken`));
      expect(run.stdout).not.toContain('Voyara (web build)');
      // Node's own error for a taken address would mean that the server had been started
      // regardless.
      expect(run.stderr).not.toContain('EADDRINUSE');
    } finally {
      await held.release();
    }
  });
});
