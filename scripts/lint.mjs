// Lint: ESLint over the tree with its configuration; problems are listed by file and line, and the
// closing line counts the files (a file with an error fails).
import { ESLint } from 'eslint';

const eslint = new ESLint();
const results = await eslint.lintFiles(['.']);
const formatter = await eslint.loadFormatter('stylish');
const text = await formatter.format(results);
if (text) console.log(text);
const failed = results.filter((r) => r.errorCount > 0).length;
console.log(`lint: ${results.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
