import { parseArgs } from 'node:util';
import type { Scenario } from './DemoStore';
import { startServer } from './server';

// `npm start`: the built app and the demo API on one local port.
const { values } = parseArgs({
  options: { port: { type: 'string' }, host: { type: 'string' }, scenario: { type: 'string' } },
});
const port = Number(values.port ?? process.env.PORT ?? 4173);
const scenario = (values.scenario ?? process.env.DEMO_SCENARIO ?? 'default') as Scenario;

const running = await startServer({
  port,
  host: values.host ?? process.env.HOST ?? '127.0.0.1',
  scenario,
  apiKey: process.env.DEMO_API_KEY,
});
console.log(`Lunova is running at ${running.url}/ (demo API at ${running.url}/api)`);
