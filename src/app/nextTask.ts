// Runs work in a task of its own right after the current one (and its promise callbacks), without
// the clamping and background throttling of a timer; the promise settles once the work has run.

export function nextTask(work: () => void): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const run = () => {
      try {
        work();
        resolve();
      } catch (error) {
        reject(error);
      }
    };
    if (typeof MessageChannel !== 'function') {
      setTimeout(run, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      run();
    };
    channel.port2.postMessage(null);
  });
}
