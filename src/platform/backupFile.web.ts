import type { PickedFile } from './backupFile';

export type { PickedFile } from './backupFile';

export async function saveTextFile(name: string, text: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has its own copy once started; a later turn keeps the address until then.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}

export function pickTextFile(maxBytes: number): Promise<PickedFile | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'backup-file-input');
    const done = () => input.remove();
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) return resolve(null);
      if (file.size > maxBytes) return resolve({ name: file.name, size: file.size, text: null });
      file.text().then((text) => resolve({ name: file.name, size: file.size, text }), reject);
    });
    document.body.appendChild(input);
    input.click();
  });
}
