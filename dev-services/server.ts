import fs from 'node:fs';
import path from 'node:path';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';

import { createCalendarApp } from './calendar';
import { todayFrom } from './dates';
import { createDevTools } from './devTools';
import { createGraphqlApp } from './graphql';
import { createIconApp } from './icons';
import { createMapsApp } from './maps';
import { createRestApp } from './rest';
import { createStore } from './store';
import { createTranslationApp } from './translation';

export interface ServicesOptions {
  /** Folder of the web build to serve at "/"; none serves only the stand-ins. */
  webRoot?: string;
  /** The stand-ins' today as "YYYY-MM-DD"; none takes the real date. Every generated date counts from it. */
  today?: string;
}

/** Path prefixes of the stand-ins: what is recorded and what the fault switch acts on. */
const SERVICE_PREFIXES = ['/corvane', '/image', '/teamup', '/language', '/maps'];

/** The export names each file under "/_expo/" by its content: a name is never reused for other bytes. */
const HASHED_FILES = '/_expo/';

/**
 * How long a browser may keep a file of the web build: a hashed file for good, the page (which names
 * the current hashed files) only after asking whether it changed.
 */
export function cacheControlOf(requestPath: string): string | undefined {
  if (requestPath.startsWith(HASHED_FILES)) return 'public, max-age=31536000, immutable';
  if (requestPath === '/' || requestPath.endsWith('.html')) return 'no-cache';
  return undefined;
}

/** The stand-ins for the city's services, and the web build, as one Hono app. */
export function createServices(options: ServicesOptions = {}) {
  const today = todayFrom(options.today);
  const store = createStore();
  const dev = createDevTools({ graphqlPath: '/corvane/graphql', onReset: () => store.reset() });

  const app = new Hono();
  app.use('*', cors());
  app.get('/health', (c) => c.json({ ok: true }));
  app.route('/__dev', dev.routes);
  for (const prefix of SERVICE_PREFIXES) {
    app.use(prefix, dev.middleware);
    app.use(`${prefix}/*`, dev.middleware);
  }
  app.route('/corvane/graphql', createGraphqlApp(store, today));
  app.route('/corvane', createRestApp(store, today));
  app.route('/image', createIconApp());
  app.route('/teamup', createCalendarApp(today));
  app.route('/language/translate/v2', createTranslationApp());
  app.route('/maps/api', createMapsApp());

  const webRoot = options.webRoot;
  if (webRoot && fs.existsSync(webRoot)) {
    const root = path.relative(process.cwd(), webRoot) || '.';
    // The export writes compressed copies beside its files; each is sent as the browser accepts.
    const onFound = (_file: string, c: Context) => c.header('Cache-Control', cacheControlOf(c.req.path));
    app.use('*', serveStatic({ root, precompressed: true, onFound }));
    // The app is one page: any other path a browser asks for gets the page itself.
    app.get('*', serveStatic({ root, path: 'index.html', precompressed: true, onFound: (_file, c) => c.header('Cache-Control', 'no-cache') }));
  }
  return app;
}

export interface RunningServices {
  url: string;
  port: number;
  close: () => Promise<void>;
}

/** Starts the stand-ins on 127.0.0.1; port 0 picks a free port. */
export function startServices(port: number, options: ServicesOptions = {}): Promise<RunningServices> {
  const app = createServices(options);
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        port: info.port,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // Keep-alive sockets would hold the close open until they time out.
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
  });
}
