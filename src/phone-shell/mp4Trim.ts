// Cuts an MP4 or WebM clip between two times into an MP4 file. The container is read from the
// bytes, never from a file name. Tracks are copied where MP4 can hold their codec and re-encoded
// where it cannot (VP8 from a WebM recording, Vorbis audio).

export async function trimToMp4(bytes: Uint8Array, start: number, end: number): Promise<Uint8Array> {
  if (!Number.isFinite(start) || !Number.isFinite(end) || start < 0 || end <= start) {
    throw new Error(`Invalid trim range: ${start}–${end}`);
  }
  // Loaded on first use so the media library stays out of the first page's bundle.
  const mb = await import('mediabunny');
  const input = new mb.Input({
    source: new mb.BufferSource(bytes),
    formats: [mb.MP4, mb.QTFF, mb.WEBM, mb.MATROSKA],
  });
  try {
    if (!(await input.canRead())) throw new Error('The clip is neither an MP4 nor a WebM video');
    const duration = await input.computeDuration();
    if (start >= duration) throw new Error(`The clip ends at ${duration.toFixed(2)} s, before the start`);
    const output = new mb.Output({
      format: new mb.Mp4OutputFormat({ fastStart: 'in-memory' }),
      target: new mb.BufferTarget(),
    });
    const conversion = await mb.Conversion.init({
      input,
      output,
      trim: { start, end: Math.min(end, duration) },
      showWarnings: false,
    });
    if (!conversion.isValid) {
      const reasons = conversion.discardedTracks.map((d) => `${d.track.type}: ${d.reason}`).join(', ');
      throw new Error(`The clip cannot be written as MP4 (${reasons || 'no tracks'})`);
    }
    await conversion.execute();
    const buffer = output.target.buffer;
    if (!buffer) throw new Error('The trimmed clip is empty');
    return new Uint8Array(buffer);
  } finally {
    input.dispose();
  }
}
