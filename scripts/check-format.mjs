// Format check: every file Prettier handles, as Prettier would write it. A file that differs is named
// with its first differing line; the closing line counts the files.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import * as prettier from 'prettier';

const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], {
  encoding: 'utf8',
})
  .split('\0')
  .filter(Boolean);

let passed = 0;
let failed = 0;
for (const file of files) {
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    continue; // listed but deleted in the work tree
  }
  const info = await prettier.getFileInfo(file, { ignorePath: ['.prettierignore', '.gitignore'] });
  if (info.ignored || !info.inferredParser) continue;
  const options = { ...(await prettier.resolveConfig(file)), filepath: file };
  const formatted = await prettier.format(text, options);
  if (formatted === text) {
    passed++;
    continue;
  }
  failed++;
  const have = text.split('\n');
  const want = formatted.split('\n');
  let line = 0;
  while (line < have.length && have[line] === want[line]) line++;
  console.log(`${file}:${line + 1}: not formatted (npm run format writes it)`);
}
console.log(`format: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
