// Demo: the stand-in server with sample data beside the app in the browser (http://localhost:4200).
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, STANDIN_PORTS: process.env.STANDIN_PORTS ?? '8751' },
  }),
  spawn('npx', ['ng', 'serve', '--configuration', 'development', '--port', process.env.PORT ?? '4200'], {
    stdio: 'inherit',
  }),
];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children)
  c.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
