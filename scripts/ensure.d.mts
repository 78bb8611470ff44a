// Types for the set-up steps' module, which is plain JavaScript so it runs before any install.
export const root: string;
export function localImports(entry: string): string[];
