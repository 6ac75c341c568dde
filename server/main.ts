import { createStandIn } from './index';
import { serveHttp } from './http';

// Demo: the stand-in on the demo company's port (the company code to type at sign-in).
const ports = (process.env.STANDIN_PORTS ?? '8751').split(',').map(Number);
const standIn = createStandIn({ demo: true });
// STANDIN_DELAY_MS=800 answers like a slow server, to try the screens with late replies.
standIn.delay(Number(process.env.STANDIN_DELAY_MS ?? 0) || 0);

for (const port of ports) {
  await serveHttp(standIn, {
    port,
    roleOf: (_host, p) => (p === 71 ? 'bare' : p === 72 ? 'second' : 'default'),
  });
  console.log(`stand-in server on http://localhost:${port}/api/ (company code ${port})`);
}
