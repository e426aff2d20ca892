/** The picked files of tests by path; `reads` counts the files read into memory. */
export const fakeLocalFiles = {
  files: new Map<string, Uint8Array>(),
  reads: 0,
  reset(): void {
    this.files.clear();
    this.reads = 0;
  },
};

export async function localFileSize(path: string): Promise<number | null> {
  return fakeLocalFiles.files.get(path)?.length ?? null;
}

export async function readLocalFile(path: string): Promise<Uint8Array> {
  const bytes = fakeLocalFiles.files.get(path);
  if (bytes === undefined) throw new Error(`no file at ${path}`);
  fakeLocalFiles.reads += 1;
  return bytes;
}
