import { type ChildProcess, execFileSync, spawn } from 'node:child_process';

/** Groups started here that are still alive; the exit hook ends them if a run is cut short. */
const live = new Set<number>();
let hooked = false;

function endGroup(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pid, signal);
  } catch {
    // Already gone.
  }
}

function hookExit(): void {
  if (hooked) return;
  hooked = true;
  // A Ctrl-C or a crashed worker must not leave a driver, an X server or a browser behind. Ctrl-C
  // itself is the test runner's: it stops the workers, whose teardown ends their groups, and this
  // hook catches whatever a cut-short teardown left.
  process.on('exit', () => {
    for (const pid of live) endGroup(pid, 'SIGKILL');
  });
  for (const signal of ['SIGTERM', 'SIGHUP'] as const) {
    process.once(signal, () => {
      for (const pid of live) endGroup(pid, 'SIGKILL');
      process.exit(130);
    });
  }
}

export interface Group {
  child: ChildProcess;
  /** Ends the whole group (the command and everything it started): TERM, then KILL. */
  end(): Promise<void>;
}

/** Starts `command` in a process group of its own. */
export function startGroup(
  command: string,
  args: string[],
  options: { env?: NodeJS.ProcessEnv; quiet?: boolean } = {},
): Group {
  hookExit();
  const child = spawn(command, args, {
    detached: true,
    env: options.env ?? process.env,
    // Quiet: its chatter is dropped, its complaints still show.
    stdio: ['ignore', options.quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  const pid = child.pid;
  if (pid === undefined) throw new Error(`${command} did not start`);
  live.add(pid);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return {
    child,
    async end() {
      endGroup(pid, 'SIGTERM');
      const timer = setTimeout(() => endGroup(pid, 'SIGKILL'), 3_000);
      await exited;
      clearTimeout(timer);
      // Children of the leader (an X server, a browser) may take a moment longer to finish.
      await new Promise((resolve) => setTimeout(resolve, 300));
      endGroup(pid, 'SIGKILL');
      live.delete(pid);
    },
  };
}

/** The absolute path of a program on PATH, or undefined. */
export function onPath(name: string): string | undefined {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** Polls `url` until it answers. */
export async function waitForHttp(url: string, timeoutMs: number, alive?: () => boolean): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      const response = await fetch(url);
      await response.arrayBuffer();
      return;
    } catch {
      if (alive && !alive()) throw new Error(`the server for ${url} ended before it answered`);
      if (Date.now() > deadline) throw new Error(`${url} did not answer within ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}
