/**
 * The browser's ways of keeping what the player made: storage the browser promises not to clear,
 * a file saved through its downloads, and a file the player picks.
 */

/** Whether the browser keeps the site's storage for good; null where it does not say. */
export async function storageKept(): Promise<boolean | null> {
  try {
    return navigator.storage?.persisted ? await navigator.storage.persisted() : null;
  } catch {
    return null;
  }
}

/**
 * Asks the browser to keep the site's storage for good (some ask the player, most decide by
 * themselves); the answer, or null where the browser does not say.
 */
export async function askToKeepStorage(): Promise<boolean | null> {
  try {
    if (!navigator.storage?.persist) return null;
    return (await storageKept()) || (await navigator.storage.persist());
  } catch {
    return null;
  }
}

/** Saves `text` as a file of the browser's downloads. */
export function download(name: string, text: string, type = 'application/json'): void {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.hidden = true;
  document.body.append(a);
  a.click();
  a.remove();
  // The download has its own copy once it has begun.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * Lets the player pick one file; `picked` runs with it. The field is the page's one file field,
 * out of sight: the page's own button opens it.
 */
export function filePicker(accept: string, picked: (file: File) => void): () => void {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = accept;
  input.hidden = true;
  input.setAttribute('aria-hidden', 'true');
  input.tabIndex = -1;
  input.addEventListener('change', () => {
    const file = input.files?.[0];
    // The same file picked again must count again.
    input.value = '';
    if (file) picked(file);
  });
  document.body.append(input);
  return () => input.click();
}
