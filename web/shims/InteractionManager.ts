// react-native-web no longer has InteractionManager, and libraries still call
// it (react-native-modal, the stack navigator). In a browser there are no
// native interactions to wait for: work runs on the next turn of the event
// loop, and interaction handles only count.
type Task = (() => void) | { run: () => void } | { gen: () => Promise<void> };

let nextHandle = 1;

function run(task: Task | undefined): Promise<void> | void {
  if (typeof task === 'function') {
    return task();
  }
  if (task && 'run' in task) {
    return task.run();
  }
  if (task && 'gen' in task) {
    return task.gen();
  }
}

export const InteractionManager = {
  Events: {
    interactionStart: 'interactionStart',
    interactionComplete: 'interactionComplete',
  },
  runAfterInteractions(task?: Task) {
    let cancelled = false;
    const done = new Promise<void>((resolve, reject) => {
      setTimeout(() => {
        if (cancelled) {
          resolve();
          return;
        }
        Promise.resolve()
          .then(() => run(task))
          .then(() => resolve(), reject);
      }, 0);
    });
    return {
      then: done.then.bind(done),
      done: (...args: Parameters<typeof done.then>) => done.then(...args),
      cancel() {
        cancelled = true;
      },
    };
  },
  createInteractionHandle(): number {
    return nextHandle++;
  },
  clearInteractionHandle(_handle: number): void {},
  addListener() {
    return { remove() {} };
  },
  setDeadline(_deadline: number): void {},
};
