// The devserver as the roads use it: started as its own process on a free
// port (as scripts/preview.sh starts it), with the SMS codes read from what
// it prints, and its test controls at hand.
import { spawn, type ChildProcess } from 'child_process';
import path from 'path';
import type { LoggedRequest } from '../../devserver/requestLog';
import type { Fault } from '../../devserver/faults';

/**
 * Two levels up from e2e/harness is the repository root; it is the child's working directory, and
 * runRoad.ts builds its default artifacts path on it.
 */
export const REPO = path.resolve(__dirname, '..', '..');

export interface EventLogDocument {
  collection: string;
  id: string;
  fields: Record<string, unknown>;
}

/**
 * Instances come from start(), which resolves once the child has printed its address. Printed
 * lines from both output streams collect in `lines`, where smsCode() searches them; the other
 * controls go over HTTP through control().
 */
export class Devserver {
  private readonly lines: string[] = [];
  /**
   * Wake-up calls of smsCode() loops that are waiting for the next printed line.
   */
  private waiters: Array<() => void> = [];
  private child: ChildProcess | null = null;
  url = '';

  private constructor() {}

  static async start(options: { webRoot?: string } = {}): Promise<Devserver> {
    const server = new Devserver();
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(REPO, 'devserver', 'main.ts')],
      {
        cwd: REPO,
        env: {
          ...process.env,
          PORT: '0',
          HOST: '127.0.0.1',
          DEVSERVER_QUIET: '1',
          ...(options.webRoot ? { WEB_ROOT: options.webRoot } : {}),
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    server.child = child;
    // Settles once: on the address line, on an early exit or after 30 s. A later exit still calls
    // fail(), but rejecting a settled promise changes nothing.
    server.url = await new Promise<string>((resolve, reject) => {
      const fail = (why: string) =>
        reject(new Error(`devserver ${why}:\n${server.lines.join('\n')}`));
      const timer = setTimeout(() => fail('did not start in 30 s'), 30000);
      child.once('exit', code => {
        clearTimeout(timer);
        fail(`exited (${code})`);
      });
      // This handler outlives the start, as later lines hold the SMS codes. The line is stored
      // before the waiters wake, so their next search finds it; splice(0) empties the list, so
      // each waiter is called once.
      readLines(child, line => {
        server.lines.push(line);
        server.waiters.splice(0).forEach(wake => wake());
        const match = /listening on (http:\/\/\S+?)\/?$/.exec(line);
        if (match) {
          clearTimeout(timer);
          resolve(match[1]);
        }
      });
    });
    return server;
  }

  /** What the devserver printed, for a failing road's report. */
  output(): string[] {
    return [...this.lines];
  }

  /** Waits for the SMS code the devserver prints for a number ("+90..."). */
  async smsCode(
    phoneNumber: string,
    options: { after?: number; timeoutMs?: number } = {},
  ): Promise<string> {
    const deadline = Date.now() + (options.timeoutMs ?? 10000);
    const prefix = `SMS code for ${phoneNumber}: `;
    for (;;) {
      // Reversed, so the newest code wins when a number has asked more than once. Lines are only
      // ever appended, which keeps an earlier outputMark() valid as a start index.
      const found = this.lines
        .slice(options.after ?? 0)
        .reverse()
        .find(line => line.startsWith(prefix));
      if (found) {
        return found.slice(prefix.length).trim();
      }
      if (Date.now() > deadline) {
        throw new Error(`No SMS code was printed for ${phoneNumber}`);
      }
      // Sleeps until the next line or 200 ms, whichever comes first; without the timer a silent
      // devserver would keep the deadline from being checked.
      await new Promise<void>(resolve => {
        const timer = setTimeout(resolve, 200);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }

  /** A mark to pass as `after` so that only codes printed later count. */
  outputMark(): number {
    return this.lines.length;
  }

  async reset(): Promise<void> {
    await this.control('POST', '/__dev/reset');
  }

  async requests(
    filter: { method?: string; path?: string } = {},
  ): Promise<LoggedRequest[]> {
    const query = new URLSearchParams(
      filter as Record<string, string>,
    ).toString();
    const answer = (await this.control(
      'GET',
      `/__dev/requests${query ? `?${query}` : ''}`,
    )) as {
      requests: LoggedRequest[];
    };
    return answer.requests;
  }

  async setFault(
    fault: Partial<Fault> & Pick<Fault, 'method' | 'path' | 'kind'>,
  ): Promise<void> {
    await this.control('POST', '/__dev/faults', fault);
  }

  async eventLog(collection?: string): Promise<EventLogDocument[]> {
    const query = collection
      ? `?collection=${encodeURIComponent(collection)}`
      : '';
    const answer = (await this.control('GET', `/__dev/event-log${query}`)) as {
      documents: EventLogDocument[];
    };
    return answer.documents;
  }

  async stop(): Promise<void> {
    const child = this.child;
    if (!child || child.exitCode !== null) {
      return;
    }
    await new Promise<void>(resolve => {
      // Drops the exit listener from start(), then listens before the signal is sent so that the
      // exit cannot be missed.
      child.removeAllListeners('exit');
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  }

  private async control(
    method: string,
    route: string,
    body?: object,
  ): Promise<unknown> {
    const response = await fetch(this.url + route, {
      method,
      headers: body ? { 'content-type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    // The body is read before the status check so that the error can quote the devserver's answer.
    const answer: unknown = await response.json();
    if (!response.ok) {
      throw new Error(
        `${method} ${route} answered ${response.status}: ${JSON.stringify(
          answer,
        )}`,
      );
    }
    return answer;
  }
}

function readLines(child: ChildProcess, onLine: (line: string) => void): void {
  for (const stream of [child.stdout, child.stderr]) {
    // Each stream keeps its own unfinished line, so halves from stdout and stderr never join.
    // Chunks "ab\ncd" and "e\n" give the lines "ab" and "cde"; text without a final newline is not
    // reported.
    let rest = '';
    stream?.setEncoding('utf8');
    stream?.on('data', (chunk: string) => {
      const parts = (rest + chunk).split('\n');
      rest = parts.pop() ?? '';
      parts.forEach(onLine);
    });
  }
}
