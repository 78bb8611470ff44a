// The reference section's requests: the conversion of a file, the catalogue's documents and
// images, and one catalogue item's bytes as a file.

import { studioBlob, studioRequest, uploadHeaders } from '../../root/studioRequest';
import { catalogFileName, type ReferenceCatalogItem, referenceCatalogItems } from './referenceModel';

export const REFERENCE_ROUTE = '/api/studio/background-reference';

/** The service's answer, or none for any failure (no answer, not JSON, not a success). */
export async function convertReference(file: File): Promise<{ image?: unknown; text?: unknown } | null> {
  const answer = await studioRequest<{ image?: unknown; text?: unknown }>(REFERENCE_ROUTE, {
    method: 'POST',
    body: file,
    headers: uploadHeaders(file),
  });
  return answer.ok ? answer.data : null;
}

/** Any failure gives an empty list. */
export async function referenceCatalog(): Promise<ReferenceCatalogItem[]> {
  const answer = await studioRequest('/api/rag/assets?limit=200');
  return answer.ok ? referenceCatalogItems(answer.data) : [];
}

export async function catalogFile(item: ReferenceCatalogItem): Promise<File | null> {
  const blob = await studioBlob(`/api/rag/assets/${encodeURIComponent(item.asset_id)}/file`);
  if (!blob) return null;
  return new File([blob], catalogFileName(item), { type: item.mime_type || blob.type });
}
