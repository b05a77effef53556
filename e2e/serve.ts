import { startDevServer } from '../dev-server/server';

// The stand-in server for browser tests: the built client, the API and the control API on one origin.
const server = await startDevServer({ port: Number(process.env.E2E_PORT), staticDir: 'dist', control: true });
console.log(`e2e stand-in server at ${server.url}`);
