// Demo: the stand-in server with sample data beside the app in the browser (http://localhost:4200).
// PORT sets the app's port; STANDIN_PORTS the stand-in's (comma-separated), the first being the
// demo company: its code at sign-in, the port of the pre-sign-in notices and the report gate.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, unwatchFile, watchFile, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pagePolicy } from './content-policy.mjs';

/** The demo's ports and the app server's arguments, from the environment variables. */
export function demoPlan(env) {
  const standInPorts = env.STANDIN_PORTS ?? '8751';
  const company = standInPorts.split(',')[0].trim();
  if (!/^[0-9]+$/.test(company)) throw new Error(`STANDIN_PORTS must start with a port (got "${standInPorts}")`);
  const serve = ['ng', 'serve', '--configuration', 'development', '--port', env.PORT ?? '4200'];
  return { standInPorts, company, serve: [...serve, '--define', `STANDIN_COMPANY='${company}'`] };
}

// The demo build's page, with its own server hosts in the policy (angular.json's development index).
const DEMO_INDEX = '.angular/demo/index.html';
function writeDemoIndex() {
  mkdirSync(dirname(DEMO_INDEX), { recursive: true });
  writeFileSync(DEMO_INDEX, pagePolicy(readFileSync('src/index.html', 'utf8'), 'development'));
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
