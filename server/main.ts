import { createStandIn } from './index';
import { serveHttp } from './http';

// Demo: the stand-in on the demo company's port (the company code to type at sign-in).
const ports = (process.env.STANDIN_PORTS ?? '8751').split(',').map(Number);
// The port after the demo company's is the same firm with every page on, so the client overtime
// screens the sample company hides (page codes 25 and 26) can be reached with that company code.
const allPages = ports[0]! + 1;
if (!ports.includes(allPages)) ports.push(allPages);
const standIn = createStandIn({ demo: true, allPages: [allPages] });
// STANDIN_DELAY_MS=800 answers like a slow server, to try the screens with late replies.
standIn.delay(Number(process.env.STANDIN_DELAY_MS ?? 0) || 0);

for (const port of ports) {
  await serveHttp(standIn, {
    port,
    roleOf: (_host, p) => (p === 71 ? 'bare' : p === 72 ? 'second' : 'default'),
  });
  console.log(`stand-in server on http://localhost:${port}/api/ (company code ${port})`);
}
