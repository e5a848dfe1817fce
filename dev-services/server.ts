import fs from 'node:fs';
import path from 'node:path';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { faults } from './faults';
import { createIconApp, createRestApp } from './rest';

export interface ServicesOptions {
  /** Folder of the web build to serve at "/"; none serves only the stand-ins. */
  webRoot?: string;
}

/** The stand-ins for the city's services, and the web build, as one Hono app. */
export function createServices(options: ServicesOptions = {}) {
  const app = new Hono();
  app.use('*', cors());
  app.get('/health', (c) => c.json({ ok: true }));
  app.use('*', faults);
  app.route('/corvane', createRestApp());
  app.route('/image', createIconApp());

  const webRoot = options.webRoot;
  if (webRoot && fs.existsSync(webRoot)) {
    const root = path.relative(process.cwd(), webRoot) || '.';
    app.use('*', serveStatic({ root }));
    // The app is one page: any other path a browser asks for gets the page itself.
    app.get('*', serveStatic({ root, path: 'index.html' }));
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
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
