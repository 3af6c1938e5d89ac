import { useEffect, useState } from 'react';

import { useServices } from '@/core/store';
import type { OwnerFile } from '@/domain/types';
import { storedName } from '@/rules/ownerFiles';

/** Where a file's bytes can be drawn from: still looking, found, or missing on this device. */
export type FileView = { kind: 'looking' } | { kind: 'found'; uri: string } | { kind: 'missing' };

/** The address a file is drawn from, looked up when the file is first shown. */
export function useFileView(file: Pick<OwnerFile, 'id' | 'type'>): FileView {
  const { ownerFiles } = useServices();
  const name = storedName(file);
  const [view, setView] = useState<{ name: string; view: FileView }>({
    name,
    view: { kind: 'looking' },
  });
  useEffect(() => {
    let live = true;
    ownerFiles.viewUri(name).then(
      (uri) => live && setView({ name, view: uri ? { kind: 'found', uri } : { kind: 'missing' } }),
      () => live && setView({ name, view: { kind: 'missing' } }),
    );
    return () => {
      live = false;
    };
  }, [ownerFiles, name]);
  return view.name === name ? view.view : { kind: 'looking' };
}
