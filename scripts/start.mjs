#!/usr/bin/env node
// npm start: install when needed, build the web app, serve it with the stand-in back end on 127.0.0.1.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { ensureInstalled } from './ensure_install.mjs';

ensureInstalled();
console.log('Building the web app…');
execSync('npx vite build', { stdio: 'inherit' });

/**
 * Loaded dynamically because a static import would be resolved before ensureInstalled() had run.
 */
const { startServer } = await import('../backend/server.mjs');
const accounts = JSON.parse(
  readFileSync(new URL('../backend/fixtures/accounts.json', import.meta.url), 'utf8'),
);
/**
 * 8787 applies when PORT is not set at all.
 */
const port = Number(process.env.PORT ?? 8787);
const { origin } = await startServer({ port, distDir: 'dist' });
const demo = accounts.demo;
// The phone's first three characters give way to a 0, so a stored +62812 would print as 0812.
console.log(`
orvela Vantri is running at ${origin}/
  (open it in a phone-sized window, e.g. your browser's device mode at 360 x 720)

Demo sign-in
  phone number: 0${demo.phone.slice(3)}
  password:     ${demo.password}
  one-time code for password recovery: ${demo.otp}

Press Ctrl+C to stop.`);
