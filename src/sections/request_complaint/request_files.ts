// The photos picked for the next request. They belong to the form as such, not to one
// opening of it: a closed and reopened form still shows them, until a filing succeeds.
import { useSyncExternalStore } from 'react';

import type { PickedImage } from '@/platform/image_picker_types';

let files: readonly PickedImage[] = [];
const listeners = new Set<() => void>();

function changed(next: readonly PickedImage[]): void {
  files = next;
  listeners.forEach((listener) => listener());
}

export const requestFiles = {
  get list(): readonly PickedImage[] {
    return files;
  },
  add(file: PickedImage): void {
    changed([...files, file]);
  },
  remove(index: number): void {
    changed(files.filter((_file, i) => i !== index));
  },
  /** After a successful filing: a new, empty list. */
  clear(): void {
    changed([]);
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The picked photos, drawn anew whenever they change. */
export function useRequestFiles(): readonly PickedImage[] {
  return useSyncExternalStore(requestFiles.subscribe, () => files, () => files);
}
