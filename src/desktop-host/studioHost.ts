// What the Tools frame offers the studio: the host's help, the storage folder and its
// subfolders, e-mail drafts, local files by copy, and downloads kept in the export folders.

import type { ServiceHost, StudioLocalFiles } from '../platform/bridges';
import type { HostClient } from './client';
import { mailtoDraft, type Opener, openOutside } from './links';

export const HELP_PAGE = '/help.html';

export interface FolderAnswer {
  opened: boolean;
  folder: string;
  entries?: Array<{ name: string; type: string; size: number }>;
}

export interface StudioHostDeps {
  client: HostClient;
  open: Opener;
  /** Shows a folder the file manager could not open, as a read-only listing. */
  showListing: (answer: FolderAnswer) => void;
}

export function createStudioHost(deps: StudioHostDeps): {
  serviceHost: Required<ServiceHost>;
  studioLocalFiles: Required<StudioLocalFiles>;
} {
  const { client } = deps;
  const { base, cap } = client.launch;
  const openFolder = async (path: string) => {
    const answer = await client.json<FolderAnswer>('/host/open-folder', { path });
    if (!answer.opened) deps.showListing(answer);
    return answer;
  };
  const openStorage = () => openFolder('');
  const openStorageSub = (relativePath: string) => openFolder(String(relativePath ?? ''));
  return {
    serviceHost: {
      openHelp: () => void deps.open(`${base}${HELP_PAGE}`, '_blank', 'noopener,noreferrer'),
      openStorage,
      openStorageSub,
      openEmail: (subject, body) => void openOutside(deps.open, mailtoDraft(subject, body)),
    },
    studioLocalFiles: {
      openStorage,
      openStorageSub,
      getPath: async (file) =>
        (await client.upload<{ path: string }>('/host/local-file', file.name, file)).path,
      fileUrl: (path) => `${base}/host/file?path=${encodeURIComponent(path)}&cap=${encodeURIComponent(cap)}`,
      saveDownload: (name, blob) => client.upload('/host/save-download', name, blob),
    },
  };
}
