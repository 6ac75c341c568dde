// Demo: the stand-in server with sample data beside the app in the browser (http://localhost:4200).
// PORT sets the app's port; STANDIN_PORTS the stand-in's (comma-separated), the first being the
// demo company: its code at sign-in, the port of the pre-sign-in notices and the report gate.
import { spawn } from 'node:child_process';
import { unwatchFile, watchFile } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeDevelopmentPage } from './content-policy.mjs';

/** The demo's ports and the app server's arguments, from the environment variables. */
export function demoPlan(env) {
  const standInPorts = env.STANDIN_PORTS ?? '8751';
  const company = standInPorts.split(',')[0].trim();
  if (!/^[0-9]+$/.test(company)) throw new Error(`STANDIN_PORTS must start with a port (got "${standInPorts}")`);
  const appPort = env.PORT ?? '4200';
  if (!/^[0-9]+$/.test(appPort)) throw new Error(`PORT must be a port (got "${appPort}")`);
  const serve = ['ng', 'serve', '--configuration', 'development', '--port', appPort];
  // The dashboard footer's link goes to the app's own address, on whatever port it is served.
  const defines = ['--define', `STANDIN_COMPANY='${company}'`, '--define', `DEMO_APP_PORT='${appPort}'`];
  return { standInPorts, company, serve: [...serve, ...defines] };
}

// The demo build's page is committed, so a plain `ng serve` builds on a fresh clone; a change to
// src/index.html while the demo runs is carried into it.
function writeDemoIndex() {
  if (writeDevelopmentPage()) console.log('src/index.development.html follows src/index.html again: commit it');
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const plan = demoPlan(process.env);
  writeDemoIndex();
  watchFile('src/index.html', { interval: 1000 }, writeDemoIndex);
  const children = [
    spawn('npx', ['tsx', 'server/main.ts'], {
      stdio: 'inherit',
      env: { ...process.env, STANDIN_PORTS: plan.standInPorts },
    }),
    spawn('npx', plan.serve, { stdio: 'inherit' }),
  ];
  const stop = () => {
    unwatchFile('src/index.html');
    children.forEach((c) => c.kill('SIGTERM'));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  for (const c of children)
    c.on('exit', (code) => {
      stop();
      process.exitCode = code ?? 0;
    });
}
