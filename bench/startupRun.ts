// Runs the Android release bundle under Node, with the native side of the app
// stubbed, and lists the module factories the bundle runs: by the first frame
// React commits, and during the splash's preload of the "LOGGED" screens.
// Started by bench/startup.ts as its own process (the bundle sets up globals
// of its own); prints one line of JSON and exits.
//
// The stubs answer the way a phone without a stored sign-in would, just enough
// for the start to take its usual road: every native module exists, its
// methods answer nothing unless a start-up path needs a value, the native
// views are created and committed without drawing, and the safe-area view
// reports its insets once it is created, as on the phone.
import fs from 'fs';
import path from 'path';
import vm from 'vm';

// The bundle, the renderer and the native modules call each other untyped.
type AnyFunction = (...args: any[]) => any;

export interface StartupRun {
  /** The bundle line of each module's definition, by module id. */
  lines: Record<number, number>;
  /** The modules run by the first frame, in the order they ran. */
  firstFrame: number[];
  /** The modules run by the "LOGGED" preload, from its call to its end. */
  preload: number[];
  preloadMs: number;
}

const [bundlePath, envExample, appName] = process.argv.slice(2);
const TIME_LIMIT_MS = 60000;
const windowSize = { width: 390, height: 844, scale: 3, fontScale: 1 };
const insets = { top: 24, left: 0, right: 0, bottom: 0 };
const windowFrame = {
  x: 0,
  y: 0,
  width: windowSize.width,
  height: windowSize.height,
};

// Output of the bundle (update checks, warnings) would only hide the figures;
// it is shown when the run fails.
const logged: string[] = [];
for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
  console[level] = (...args: unknown[]) => {
    logged.push(`${level}: ${args.map(String).join(' ')}`);
  };
}

function fail(reason: string): never {
  process.stderr.write(`${reason}\n${logged.slice(-40).join('\n')}\n`);
  process.exit(1);
}

// --- counting the module factories ------------------------------------------

const ran: number[] = [];
const lines: Record<number, number> = {};
let groupsWrapped = false;

/** The bundle line that called __d: the line of the module's definition. */
function callerLine(): number {
  const at = `${path.basename(bundlePath)}:`;
  const caller = new Error().stack?.split('\n').find(f => f.includes(at));
  return caller
    ? parseInt(caller.slice(caller.indexOf(at) + at.length), 10)
    : 0;
}

// The bundle's first lines install its module system as the global __d (define
// a module) and __r (require one): every factory handed to __d is counted when
// it runs, and the exports it made are looked at for the screen groups.
let define: AnyFunction | undefined;
Object.defineProperty(globalThis, '__d', {
  configurable: true,
  get: () => define,
  set(metroDefine: AnyFunction) {
    define = (factory: AnyFunction, id: number, deps: unknown) => {
      lines[id] = callerLine();
      metroDefine(
        function (this: unknown, ...args: any[]) {
          ran.push(id);
          const result = factory.apply(this, args);
          // the module object is the factory's fifth argument
          const module = args[4] as { exports?: Record<string, unknown> };
          if (!groupsWrapped && module?.exports) {
            groupsWrapped = watchPreload(module.exports);
          }
          return result;
        },
        id,
        deps,
      );
    };
  },
});

// --- the native side ----------------------------------------------------------

const buildSettings = Object.fromEntries(
  fs
    .readFileSync(envExample, 'utf8')
    .split('\n')
    .map(line => /^([A-Z_]+)=/.exec(line)?.[1])
    .filter((key): key is string => key !== undefined)
    .map(key => [
      key,
      key === 'ENVIRONMENT_VAR' ? 'production' : 'http://127.0.0.1:9',
    ]),
);

/** What a JSI host object answers: an object for everything it is asked. */
function hostObject(): object {
  return new Proxy(
    {},
    {
      get: (_target, key) =>
        key === 'then' || typeof key === 'symbol' ? undefined : () => ({}),
    },
  );
}

const nodeQueueMicrotask = globalThis.queueMicrotask;
// the bundle puts a performance object of its own in place of Node's
const now = performance.now.bind(performance);

/** Constants and methods that the start-up reads from its native modules. */
const NATIVE: Record<string, Record<string, unknown>> = {
  PlatformConstants: {
    getConstants: () => ({
      reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
      isTesting: false,
      Version: 34,
      Release: '14',
      Model: 'bench',
      Brand: 'bench',
      Manufacturer: 'bench',
      uiMode: 'normal',
    }),
  },
  DeviceInfo: {
    getConstants: () => ({
      Dimensions: { window: windowSize, screen: windowSize },
    }),
  },
  I18nManager: {
    getConstants: () => ({
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: 'tr_TR',
    }),
  },
  RNCConfigModule: { getConfig: () => ({ config: buildSettings }) },
  // in a bridgeless app the host supplies the microtask and idle queues
  NativeMicrotasksCxx: {
    queueMicrotask: (cb: () => void) => nodeQueueMicrotask(cb),
  },
  NativeIdleCallbacks: {
    requestIdleCallback: (cb: AnyFunction) =>
      setTimeout(() => cb({ didTimeout: false, timeRemaining: () => 50 }), 1),
    cancelIdleCallback: (handle: ReturnType<typeof setTimeout>) =>
      clearTimeout(handle),
  },
  // the animation libraries install their host objects through these
  WorkletsModule: {
    installTurboModule: () => {
      (globalThis as any).__workletsModuleProxy = hostObject();
      return true;
    },
  },
  ReanimatedModule: {
    installTurboModule: () => {
      (globalThis as any).__reanimatedModuleProxy = hostObject();
      return true;
    },
  },
  ExceptionsManager: {
    reportException: (data: { message: string }) =>
      logged.push(`exception: ${data.message}`),
  },
};

const nativeModules = new Map<string, object>();

/** A native module: its listed members, and for any other method, nothing. */
function nativeModule(name: string): object {
  let stub = nativeModules.get(name);
  if (!stub) {
    const members = NATIVE[name] ?? {};
    stub = new Proxy(
      {},
      {
        get(_target, key) {
          if (typeof key === 'symbol' || key === 'then') {
            return undefined;
          }
          if (key in members) {
            return members[key];
          }
          return key === 'getConstants' ? () => ({}) : () => undefined;
        },
      },
    );
    nativeModules.set(name, stub);
  }
  return stub;
}

let firstFrame: number[] | null = null;
let dispatchEvent: AnyFunction | undefined;

const uiManager: Record<string, AnyFunction> = {
  registerEventHandler: handler => {
    dispatchEvent = handler;
  },
  createNode: (tag, viewName, _rootTag, _props, instanceHandle) => {
    if (viewName === 'RNCSafeAreaProvider') {
      setTimeout(() =>
        dispatchEvent?.(instanceHandle, 'topInsetsChange', {
          insets,
          frame: windowFrame,
        }),
      );
    }
    return { tag, viewName, children: [] };
  },
  createChildSet: () => [],
  appendChildToSet: (set: unknown[], child) => set.push(child),
  appendChild: (parent: { children: unknown[] }, child) =>
    parent.children.push(child),
  completeRoot: () => {
    firstFrame ??= [...ran];
  },
};

Object.assign(globalThis, {
  RN$Bridgeless: true,
  RN$registerCallableModule: () => {},
  nativePerformanceNow: now,
  __turboModuleProxy: nativeModule,
  nativeModuleProxy: new Proxy(
    {},
    {
      get: (_target, key) =>
        typeof key === 'string' ? nativeModule(key) : undefined,
    },
  ),
  nativeFabricUIManager: new Proxy(uiManager, {
    // clones keep the node; anything else the renderer calls does nothing
    get: (target, key: string) =>
      target[key] ??
      (key.startsWith('clone') ? (node: unknown) => node : () => undefined),
  }),
  requestAnimationFrame: (cb: AnyFunction) => setTimeout(() => cb(now()), 16),
  cancelAnimationFrame: (handle: ReturnType<typeof setTimeout>) =>
    clearTimeout(handle),
});

// --- the start ------------------------------------------------------------------

/**
 * When `groups` are the exports of the screen groups' module (it has preload
 * and isGroupLoaded), wraps its preload so that the "LOGGED" one is measured
 * from its call to its end, which ends the run. The app's modules call it
 * through the exports object, so they call the wrapper.
 */
function watchPreload(groups: Record<string, unknown>): boolean {
  if (
    typeof groups.preload !== 'function' ||
    typeof groups.isGroupLoaded !== 'function'
  ) {
    return false;
  }
  const preload = groups.preload as (group: string) => Promise<void>;
  groups.preload = (group: string) => {
    if (group !== 'LOGGED') {
      return preload(group);
    }
    const preloadStart = ran.length;
    const startedAt = now();
    return preload(group).then(value => {
      const result: StartupRun = {
        lines,
        firstFrame:
          firstFrame ?? fail('The preload ended before the first frame.'),
        preload: ran.slice(preloadStart),
        preloadMs: now() - startedAt,
      };
      process.stdout.write(`${JSON.stringify(result)}\n`);
      process.exit(0);
      return value;
    });
  };
  return true;
}

process.on('uncaughtException', error =>
  fail(`The bundle threw: ${error.stack}`),
);
process.on('unhandledRejection', error =>
  fail(
    `A promise of the bundle failed: ${
      error instanceof Error ? error.stack : error
    }`,
  ),
);

const source = fs.readFileSync(bundlePath, 'utf8');
vm.runInThisContext(source, { filename: path.basename(bundlePath) });
const registry = (globalThis as any).RN$AppRegistry;
if (!registry) {
  fail('The bundle did not set up the app registry.');
}
setTimeout(
  () =>
    fail(
      `The "LOGGED" preload did not end within ${TIME_LIMIT_MS} ms (first frame: ${
        firstFrame !== null
      }, modules run: ${ran.length}, screen groups found: ${groupsWrapped}).`,
    ),
  TIME_LIMIT_MS,
);
registry.runApplication(appName, {
  rootTag: 1,
  initialProps: {},
  fabric: true,
});
