// The generator's lazily loaded modules as one load, shared by the idle-time prefetch and the
// press of Generate. Once loaded they are also at hand synchronously, so a press starts the plan
// (and its first file requests) in the same task instead of waiting a task per dynamic import,
// behind the render of the screen change.

export interface GeneratorModules {
  prerequisites: typeof import('./MasterAgent');
  facade: typeof import('./Talvora');
  selector: typeof import('./selectorEngine');
}

let loading: Promise<GeneratorModules> | undefined;
let loaded: GeneratorModules | undefined;

/** Loads the three modules once; a failed load is forgotten, so the next call tries again. */
export function loadGenerator(): Promise<GeneratorModules> {
  if (!loading) {
    const started = Promise.all([
      import('./MasterAgent'),
      import('./Talvora'),
      import('./selectorEngine'),
    ]).then(([prerequisites, facade, selector]) => {
      loaded = { prerequisites, facade, selector };
      return loaded;
    });
    loading = started;
    started.catch(() => {
      if (loading === started) loading = undefined;
    });
  }
  return loading;
}

/** The modules when a load has finished, else undefined. */
export function loadedGenerator(): GeneratorModules | undefined {
  return loaded;
}
