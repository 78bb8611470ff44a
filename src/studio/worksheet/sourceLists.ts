// The source panel's lists, each asked once when the worksheet mounts; a failure is an empty list.

import { useCallback, useEffect, useRef, useState } from 'react';
import type { Play } from '../court/diagram';
import { studioRequest } from '../root/studioRequest';
import type { CatalogAssetLike, StudioClipLike } from './pickerEntries';

export interface TelestrationFrame {
  name: string;
  url: string;
}

/**
 * Shared by the load at mount and the refetch after an import, so both ask for the same range of
 * assets.
 */
export const ASSETS_ROUTE = '/api/rag/assets?limit=20000';

/** The first field of the answer that is a list, else an empty one. */
export async function listOf<T>(route: string, ...fields: string[]): Promise<T[] | null> {
  const answer = await studioRequest<Record<string, unknown>>(route);
  // Null means the request failed, while an empty list means an answer without one of the fields.
  // The callers treat the two differently.
  if (!answer.ok) return null;
  // The order of the fields is their priority. For clips an answer with an empty items list ends
  // the search there, even when its clips field is filled; a value that is no list is passed over.
  for (const field of fields) {
    const value = answer.data?.[field];
    if (Array.isArray(value)) return value as T[];
  }
  return [];
}

const isFrame = (value: unknown): value is TelestrationFrame =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as TelestrationFrame).name === 'string' &&
  typeof (value as TelestrationFrame).url === 'string';

export interface SourceLists {
  plays: Play[];
  clips: StudioClipLike[];
  frames: TelestrationFrame[];
  assets: CatalogAssetLike[];
  refetchAssets(): void;
  dropFrames(name: string): void;
}

export function useSourceLists(): SourceLists {
  const [plays, setPlays] = useState<Play[]>([]);
  const [clips, setClips] = useState<StudioClipLike[]>([]);
  const [frames, setFrames] = useState<TelestrationFrame[]>([]);
  const [assets, setAssets] = useState<CatalogAssetLike[]>([]);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each run, because under React's Strict Mode the cleanup runs once before a
    // second run on the same ref, and every later answer would be dropped.
    alive.current = true;
    const take =
      <T>(set: (list: T[]) => void) =>
      (list: T[] | null) => {
        if (alive.current) set(list ?? []);
      };
    void listOf<Play>('/api/studio/plays', 'plays').then(take(setPlays));
    void listOf<StudioClipLike>('/api/studio/clips?confirmed_only=1&limit=20000', 'items', 'clips').then(
      take(setClips),
    );
    // Asked as unknown because only this list is checked entry by entry; an entry without a text
    // name and url is left out.
    void listOf<unknown>('/api/studio/media/telestration', 'items').then(
      take((list) => setFrames(list.filter(isFrame))),
    );
    void listOf<CatalogAssetLike>(ASSETS_ROUTE, 'items').then(take(setAssets));
    return () => {
      alive.current = false;
    };
  }, []);

  // After an import: an answer without items empties the list, a failed request leaves it.
  const refetchAssets = useCallback(() => {
    void listOf<CatalogAssetLike>(ASSETS_ROUTE, 'items').then((list) => {
      if (alive.current && list) setAssets(list);
    });
  }, []);
  // Changes the list in memory only and sends no request. Every frame of that name goes.
  const dropFrames = useCallback((name: string) => {
    setFrames((list) => list.filter((frame) => frame.name !== name));
  }, []);

  return { plays, clips, frames, assets, refetchAssets, dropFrames };
}
