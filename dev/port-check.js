// Checks, before the app is installed or built, that the port `npm run app`
// will serve on can be opened; prints one line saying why not and how to
// choose another. Plain Node, so that it runs before npm ci.
// Run: node dev/port-check.js <port>
const net = require('node:net');

const HOST = '127.0.0.1';

/** @returns {Promise<NodeJS.ErrnoException | number>} */
function listenOnce(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', (error) => resolve(error));
    server.listen(port, HOST, () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : port));
    });
  });
}

async function another() {
  const free = await listenOnce(0);
  return `choose another, e.g. PORT=${typeof free === 'number' ? free : 4011} npm run app`;
}

/**
 * Null when the app can be served on the port; otherwise one line for the user.
 * @param {string | undefined} text
 * @returns {Promise<string | null>}
 */
async function portProblem(text) {
  const port = Number(text);
  if (text === undefined || !/^\d+$/.test(text.trim()) || !Number.isInteger(port) || port < 1 || port > 65535) {
    return `PORT=${text ?? ''} is no port number (1 to 65535); ${await another()}`;
  }
  const got = await listenOnce(port);
  if (typeof got === 'number') return null;
  if (got.code === 'EADDRINUSE') return `Port ${port} on ${HOST} is taken by another program; ${await another()}`;
  return `Port ${port} on ${HOST} cannot be opened (${got.code ?? got.message}); ${await another()}`;
}

module.exports = { portProblem };

if (require.main === module) {
  void portProblem(process.argv[2]).then((problem) => {
    if (problem) {
      console.error(problem);
      process.exit(1);
    }
  });
}
