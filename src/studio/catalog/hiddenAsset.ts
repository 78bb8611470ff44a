// Which media assets the catalog and the worksheet's media picker leave out: the studio's own
// clip records and the base pack's videos. Every other asset shows, whatever its kind.

export interface CatalogAssetFields {
  source_module?: unknown;
  media_type?: unknown;
}

export function isHiddenCatalogAsset(asset: CatalogAssetFields | null | undefined): boolean {
  const source = typeof asset?.source_module === 'string' ? asset.source_module : '';
  if (source.startsWith('studio_clip')) return true;
  return source === 'starter_pack' && asset?.media_type === 'video';
}
