// Android start-up, counted rather than timed (no Hermes VM that runs this bytecode exists here):
// the plain JavaScript of the Android export is evaluated in a Node sandbox whose native side
// answers everything with inert stand-ins, and every module factory that runs is counted. The
// bundle's own synchronous evaluation ends with the root registered, so the count when it
// returns is the number of modules run before the root is registered.
import fs from 'node:fs';
import vm from 'node:vm';

export type ModuleCount = {
  defined: number;
  run: number;
  registered: boolean;
  error: string | null;
};

/** A stand-in for any native object: every property, call and construction gives another one. */
function inert(name: string): unknown {
  const cache = new Map<PropertyKey, unknown>();
  const target = function () {} as unknown as object;
  return new Proxy(target, {
    get(_t, key) {
      if (key === Symbol.toPrimitive) return () => 0;
      if (key === 'then') return undefined;
      if (key === 'toString' || key === 'valueOf') return () => name;
      if (key === Symbol.iterator) return function* () {};
      if (key === 'length') return 0;
      if (!cache.has(key)) cache.set(key, inert(`${name}.${String(key)}`));
      return cache.get(key);
    },
    apply: () => inert(`${name}()`),
    construct: () => inert(`new ${name}`) as object,
    has: () => true,
  });
}

export function countStartupModules(bundleFile: string): ModuleCount {
  const source = fs.readFileSync(bundleFile, 'utf8');
  let defined = 0;
  let run = 0;
  let registered = false;
  const errors: string[] = [];
  const sandbox: Record<string, unknown> = {
    console: {
      log() {},
      warn() {},
      error: (...a: unknown[]) => errors.push(a.map(String).join(' ')),
      info() {},
      debug() {},
      trace() {},
      group() {},
      groupEnd() {},
    },
    setTimeout: () => 0,
    clearTimeout: () => undefined,
    setInterval: () => 0,
    clearInterval: () => undefined,
    setImmediate: () => 0,
    queueMicrotask: () => undefined,
    nativeModuleProxy: inert('nativeModuleProxy'),
    __turboModuleProxy: (name: string) => inert(`turbo:${name}`),
    nativeFabricUIManager: inert('nativeFabricUIManager'),
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    nativePerformanceNow: () => 0,
    expo: inert('expo'),
    RN$registerCallableModule: () => undefined,
    // What Hermes itself provides.
    TextEncoder,
    TextDecoder,
    __workletsModuleProxy: inert('__workletsModuleProxy'),
    __reanimatedModuleProxy: inert('__reanimatedModuleProxy'),
    HermesInternal: { hasPromise: () => true, enablePromiseRejectionTracker: () => undefined },
  };
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  sandbox.window = sandbox;
  let metroDefine:
    ((factory: (...a: unknown[]) => unknown, id: number, deps: unknown) => void) | null = null;
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get: () =>
      metroDefine &&
      ((factory: (...a: unknown[]) => unknown, id: number, deps: unknown) => {
        defined++;
        metroDefine!(
          function counted(this: unknown, ...args: unknown[]) {
            run++;
            return factory.apply(this, args);
          },
          id,
          deps,
        );
      }),
    set: (fn) => {
      metroDefine = fn;
    },
  });
  const context = vm.createContext(sandbox);
  let error: string | null = null;
  try {
    vm.runInContext(source, context, { filename: bundleFile });
    // Metro reports a module's failure to ErrorUtils, which logs it: a clean run logged nothing.
    registered = errors.length === 0;
  } catch (e) {
    error = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
  }
  if (!error && errors.length) error = errors[0].split('\n')[0];
  return { defined, run, registered, error };
}

if (require.main === module) console.log(countStartupModules(process.argv[2]));
