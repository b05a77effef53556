import { makeAdministrator } from './routes/account/profiles';
import { issueDeviceCode } from './routes/agents';
import { seedDemoCalls, seedDemoLiveMeetings } from './routes/callsDemo';
import { seedDemoTaskLists } from './routes/groups/taskListsDemo';
import { startDevServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const server = await startDevServer({
  port,
  host,
  staticDir: 'dist',
  control: process.env.DEV_CONTROL === '1',
});

// The demo accounts start with a call log and meetings running now.
seedDemoCalls(server.context.state);
seedDemoLiveMeetings(server.context.state);
// "Launch plan" holds task lists, so its menu offers the tasks page.
seedDemoTaskLists(server.context);

// DEV_ADMIN=<username> lets that demo account send announcements.
const admin = process.env.DEV_ADMIN;
if (admin && !makeAdministrator(server.context.state, admin)) console.log(`No demo account "${admin}"`);

console.log(`Tovrune stand-in server: ${server.url}`);
console.log('Demo accounts (username / password):');
for (const account of server.context.state.accounts) {
  console.log(`  ${account.username} / ${account.password}`);
}
// A code as a terminal agent would show it, for the agent access page's device-code section.
console.log(`Device code to approve: ${issueDeviceCode(server.context.state)}`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void server.close().then(() => process.exit(0)));
}
