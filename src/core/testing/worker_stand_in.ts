/**
 * For unit tests: the browser's background worker inside the test's own process, so that the web way of
 * `IsolateHelper.run` can be tested. A test file routes the runner to the web one
 * (`jest.mock('@/core/utils/isolate/isolate_runner', () => jest.requireActual('@/core/utils/isolate/isolate_runner.web'))`)
 * and installs this stand-in. Requests and answers are copied as a browser copies them (structured clone,
 * which keeps no class), each delivered in a task of its own; the worker's side is the app's own worker
 * entry.
 */

interface Scope {
  Worker?: unknown;
  location?: unknown;
  onmessage?: ((event: { data: unknown }) => void) | null;
  postMessage?: (message: unknown) => void;
}

/** Installs the stand-in; the function returned takes it away again. */
export function installWorkerStandIn(): () => void {
  const scope = globalThis as unknown as Scope;
  const saved = { Worker: scope.Worker, location: scope.location, postMessage: scope.postMessage };
  let page: ((event: { data: unknown }) => void) | null = null;

  scope.postMessage = (answer) => {
    const copy = structuredClone(answer);
    setTimeout(() => page?.({ data: copy }), 0);
  };
  jest.isolateModules(() => {
    jest.requireActual('@/core/di/isolate_worker');
  });
  const worker = scope.onmessage;
  scope.onmessage = null;

  class StandInWorker {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: unknown = null;

    postMessage(request: unknown): void {
      page = (event) => this.onmessage?.(event);
      const copy = structuredClone(request);
      setTimeout(() => worker?.({ data: copy }), 0);
    }

    terminate(): void {
      page = null;
    }
  }
  scope.Worker = StandInWorker;
  scope.location ??= { href: 'http://localhost/' };

  return () => {
    scope.Worker = saved.Worker;
    scope.location = saved.location;
    scope.postMessage = saved.postMessage;
  };
}
