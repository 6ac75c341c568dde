// Lint: ESLint over the tree with its configuration; problems are listed by file and line, and the
// closing line counts the files (a file with an error fails). Then the floors of src/ (floors.mjs).
import { ESLint } from 'eslint';
import { floorFaults, readGraph } from './floors.mjs';

const eslint = new ESLint();
const results = await eslint.lintFiles(['.']);
const formatter = await eslint.loadFormatter('stylish');
const text = await formatter.format(results);
if (text) console.log(text);
const failed = results.filter((r) => r.errorCount > 0).length;
console.log(`lint: ${results.length - failed} passed, ${failed} failed`);

// The floors of src/: no import up a floor, no circle.
const faults = floorFaults(readGraph(process.cwd()));
for (const fault of faults) console.log(fault);
console.log(`floors: ${faults.length ? 0 : 1} passed, ${faults.length ? 1 : 0} failed`);
process.exit(failed || faults.length ? 1 : 0);
