// A picked file in a browser is a blob: or data: address of the page itself.
async function blobOf(path: string): Promise<Blob> {
  return (await fetch(path)).blob();
}

export async function localFileSize(path: string): Promise<number | null> {
  return (await blobOf(path)).size;
}

export async function readLocalFile(path: string): Promise<Uint8Array> {
  return new Uint8Array(await (await blobOf(path)).arrayBuffer());
}
