import path from 'node:path';

import { startServices } from './server';

const port = Number(process.env.PORT ?? 8080);
const webRoot = path.resolve(process.env.WEB_ROOT ?? 'dist');

startServices(port, { webRoot }).then(({ url }) => {
  console.log(`FerrowPlus stand-ins and web preview at ${url.replace('127.0.0.1', 'localhost')}`);
});
