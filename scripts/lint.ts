// `npm run lint`: the lint rules (ESLint, its files shared among as many workers as the machine has
// cores for) and the formatting check (Prettier's parallel command line) side by side. Each one's output
// is printed whole when it ends, the rules' first; fails when either fails.
//
// ESLint keeps no cache: its rules read types, and a file's findings can change when a file it imports
// changes, which a cache keyed on the file itself would not see. Prettier's cache is safe (a file's
// formatting depends on the file and the options alone) and lives in node_modules/.cache/prettier.
import { spawn } from 'node:child_process';

const checks: readonly (readonly [name: string, command: string, args: readonly string[]])[] = [
  ['rules', 'eslint', ['--concurrency=auto', '.']],
  ['formatting', 'prettier', ['--experimental-cli', '--check', '.']],
];

const run = (name: string, command: string, args: readonly string[]) =>
  new Promise<{ name: string; ok: boolean; output: string; ms: number }>((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, {
      env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0' },
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('error', (error) =>
      resolve({ name, ok: false, output: `${command} did not start: ${error.message}\n`, ms: 0 }),
    );
    child.on('close', (status) =>
      resolve({ name, ok: status === 0, output: Buffer.concat(chunks).toString(), ms: Date.now() - started }),
    );
  });

const results = await Promise.all(checks.map(([name, command, args]) => run(name, command, args)));
for (const { name, ok, output, ms } of results) {
  process.stdout.write(output);
  console.log(`▸ ${name}: ${ok ? 'passed' : 'failed'} in ${(ms / 1000).toFixed(1)} s\n`);
}
process.exit(results.every(({ ok }) => ok) ? 0 : 1);
