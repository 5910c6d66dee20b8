// Builds the game, serves the production build from dist/ and prints the game's address
// (the site root, which opens on the splash page).
import { build, preview } from 'vite';

const HOST = '127.0.0.1';
const PORT = 4173;

await build();
// The server's own list of addresses is left out: one address, the one to open.
const server = await preview({ preview: { host: HOST, port: PORT, strictPort: true } });

console.log(`\nKestrova is running at http://${HOST}:${PORT}/`);
console.log('Open it in a phone-sized browser window. Press Ctrl+C to stop.\n');

const stop = () => {
  server.close().finally(() => process.exit(0));
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);

// npm does not always pass a kill on to us: stop too when the parent goes away.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 1000).unref();
