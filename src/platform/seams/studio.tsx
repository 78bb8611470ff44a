// The Tools studio's root until the studio is built: a notice in its place.

export default function StudioRoot() {
  return (
    <div data-testid="studio-placeholder" style={{ padding: 24, textAlign: 'center', color: '#94a3b8' }}>
      Tools studio nije još dostupan. / The Tools studio is not available yet.
    </div>
  );
}
