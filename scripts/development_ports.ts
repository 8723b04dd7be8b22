// The fixed ports that `npm start`, `npm run dev` and `npm run preview` share: the stand-ins' 4101 to
// 4107 (and the page's 5173 for the first two). The one that holds them notes itself in a file of
// the machine's temporary folder, so that a second one started can say which command to stop instead
// of dying with the listener's stack trace. The note names the command only when the process that
// listens on the taken port is the one it names: a note left by another clone, or by a process
// whose id came back for another program, names nothing.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, readlinkSync, rmSync, writeFileSync } from 'node:fs';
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

/**
 * The socket numbers of the listeners on the port, from the kernel's tables of TCP sockets (Linux's
 * /proc/net/tcp and tcp6: the local address's port in hexadecimal, the state 0A for a listener, the
 * socket's inode in the tenth column).
 */
function listeningInodes(port: number): Set<string> {
  const inodes = new Set<string>();
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    let lines: string[];
    try {
      lines = readFileSync(table, 'utf8').split('\n').slice(1);
    } catch {
      continue;
    }
    for (const line of lines) {
      const columns = line.trim().split(/\s+/);
      const local = columns[1]?.split(':').at(-1);
      if (local === undefined || columns[3] !== '0A' || Number.parseInt(local, 16) !== port) continue;
      const inode = columns[9];
      if (inode !== undefined && inode !== '0') inodes.add(inode);
    }
  }
  return inodes;
}

/** The first process, by /proc, with one of the sockets open; none when /proc cannot tell. */
function processOfSockets(inodes: Set<string>): number | undefined {
  if (inodes.size === 0) return undefined;
  const wanted = new Set([...inodes].map((inode) => `socket:[${inode}]`));
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let descriptors: string[];
    try {
      descriptors = readdirSync(`/proc/${entry}/fd`);
    } catch {
      // Another user's process, or one that has just ended.
      continue;
    }
    for (const descriptor of descriptors) {
      try {
        if (wanted.has(readlinkSync(`/proc/${entry}/fd/${descriptor}`))) return Number(entry);
      } catch {
        // Closed while it was read.
      }
    }
  }
  return undefined;
}

/** Where there is no /proc (macOS): lsof's listener on the port, when lsof is there. */
function processByLsof(port: number): number | undefined {
  try {
    const pids = execFileSync('lsof', ['-nP', `-iTCP:${port}`, '-sTCP:LISTEN', '-t'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
      timeout: 2000,
    });
    const first = Number.parseInt(pids.trim().split('\n')[0] ?? '', 10);
    return Number.isInteger(first) && first > 0 ? first : undefined;
  } catch {
    return undefined;
  }
}

/** The process that listens on the port on this machine; none when the system does not tell. */
export function listeningProcess(port: number): number | undefined {
  let hasProc = true;
  try {
    readdirSync('/proc/self/fd');
  } catch {
    hasProc = false;
  }
  return hasProc ? processOfSockets(listeningInodes(port)) : processByLsof(port);
}

/**
 * Who holds a taken port: the noted command when its process is the one that listens on the port,
 * else no one that can be named (another program, or a listener the system does not show).
 */
export function holderOfPort(
  listening: number | undefined,
  noted: PortsHolder | undefined,
): PortsHolder | undefined {
  return listening !== undefined && noted?.pid === listening ? noted : undefined;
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
    console.error(portTakenMessage(port, command, holderOfPort(listeningProcess(port), readHolder())));
    process.exit(1);
  }
}

/** Forgets this process as the ports' holder, when it is the one noted. */
export function releaseSharedPorts(): void {
  if (readHolder()?.pid === process.pid) rmSync(holderFile, { force: true });
}
