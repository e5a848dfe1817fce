import path from 'node:path';

import { todayFrom } from './dates';
import { startServices } from './server';

const port = Number(process.env.PORT ?? 8080);
const webRoot = path.resolve(process.env.WEB_ROOT ?? 'dist');
const today = process.env.DEV_SERVICES_TODAY || undefined;

try {
  todayFrom(today);
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}

startServices(port, { webRoot, today }).then(({ url }) => {
  const day = today ? `, today ${today}` : '';
  console.log(`FerrowPlus stand-ins and web preview at ${url.replace('127.0.0.1', 'localhost')}${day}`);
});
