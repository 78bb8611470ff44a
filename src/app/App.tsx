export function App() {
  return (
    <main data-testid="app-root">
      <h1>Talvora Physical Preparation</h1>
    </main>
  );
}
