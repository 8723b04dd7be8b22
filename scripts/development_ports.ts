// The fixed ports that `npm start`, `npm run dev` and `npm run preview` share: the stand-ins' 4101 to
// 4107 (and the page's 5173 for the first two). The one that holds them notes itself in a file of
// the machine's temporary folder, so that a second one started can say which command to stop instead
// of dying with the listener's stack trace.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The npm command that runs this process: "npm start", "npm run dev" or "npm run preview". */
export function npmCommand(fallback: string): string {
  const script = process.env['npm_lifecycle_event'];
  if (script === undefined || script === '') return fallback;
  return script === 'start' ? 'npm start' : `npm run ${script}`;
}

/** Who holds the ports: the npm command and its process. */
export interface PortsHolder {
  readonly command: string;
  readonly pid: number;
}

const holderFile = join(tmpdir(), 'varnel-development-ports.json');

/** The port of a failed listen whose address was taken, from Node's error or Vite's strict port. */
export function takenPort(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, port, message } = error as { code?: unknown; port?: unknown; message?: unknown };
  if (code === 'EADDRINUSE' && typeof port === 'number') return port;
  const strict = typeof message === 'string' ? /^Port (\d+) is already in use/.exec(message) : null;
  return strict === null ? undefined : Number(strict[1]);
}

/** The one line that a command started on taken ports prints. */
export function portTakenMessage(port: number, command: string, holder: PortsHolder | undefined): string {
  const by = holder === undefined ? 'another program' : `\`${holder.command}\` (process ${holder.pid})`;
  return `Port ${port} is in use by ${by}: \`npm start\`, \`npm run dev\` and \`npm run preview\` share the ports 4101 to 4107; stop it before \`${command}\`.`;
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // Another user's process is running all the same.
    return (error as { code?: unknown }).code === 'EPERM';
  }
}

function readHolder(): PortsHolder | undefined {
  try {
    const holder = JSON.parse(readFileSync(holderFile, 'utf8')) as Partial<PortsHolder>;
    if (typeof holder.command !== 'string' || typeof holder.pid !== 'number') return undefined;
    return isRunning(holder.pid) ? { command: holder.command, pid: holder.pid } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Runs what listens on the shared ports; once it listens, notes this process as their holder. When
 * a port is taken, prints who holds it in one line and ends the process.
 */
export async function onSharedPorts<T>(command: string, listen: () => Promise<T>): Promise<T> {
  try {
    const listening = await listen();
    writeFileSync(holderFile, JSON.stringify({ command, pid: process.pid } satisfies PortsHolder));
    // However the process ends, it no longer holds them.
    process.once('exit', releaseSharedPorts);
    return listening;
  } catch (error) {
    const port = takenPort(error);
    if (port === undefined) throw error;
    console.error(portTakenMessage(port, command, readHolder()));
    process.exit(1);
  }
}

/** Forgets this process as the ports' holder, when it is the one noted. */
export function releaseSharedPorts(): void {
  if (readHolder()?.pid === process.pid) rmSync(holderFile, { force: true });
}
