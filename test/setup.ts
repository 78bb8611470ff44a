// Shared by every unit and component test. On a loaded machine a screen's awaited text can take
// longer than the testing library's default second to appear, which failed sound runs.
export {};

if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/dom');
  configure({ asyncUtilTimeout: 5_000 });
}
