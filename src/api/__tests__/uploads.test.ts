import { appendFile, fileForm, type UploadFile } from '@/api/uploads';

/** A form that records what it is handed, as either platform's form data would receive it. */
function recordingForm() {
  const calls: unknown[][] = [];
  const form = { append: (...args: unknown[]) => void calls.push(args) } as unknown as FormData;
  return { form, calls };
}

const blob = new Blob(['%PDF-1.4 '], { type: 'application/pdf' });

describe('file parts of multipart forms', () => {
  it.each([
    ['a browser file keeps its name', { uri: 'blob:a', type: 'application/pdf', name: 'a.pdf', file: blob }, 'x', ['doc', blob, 'a.pdf']],
    [
      'a nameless browser file takes the fallback',
      { uri: 'blob:a', type: 'application/pdf', name: '', file: blob },
      'x',
      ['doc', blob, 'x'],
    ],
    [
      'a phone file is its address, type and name',
      { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' },
      'x',
      ['doc', { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' }],
    ],
    [
      'a nameless phone file takes the fallback',
      { uri: 'file:///a.jpg', type: 'image/jpeg', name: '' },
      'x',
      ['doc', { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'x' }],
    ],
  ] as const)('%s', (_, file, fallback, call) => {
    const { form, calls } = recordingForm();
    appendFile(form, 'doc', file as UploadFile, fallback);
    expect(calls).toEqual([call]);
  });

  it('puts one file field in a form of its own', async () => {
    const form = fileForm('image', { uri: 'blob:p', type: 'image/png', name: 'p.png', file: new Blob(['png'], { type: 'image/png' }) });
    const parts = [...form.entries()];
    expect(parts.map(([field]) => field)).toEqual(['image']);
    const part = parts[0][1] as File;
    expect(part.name).toBe('p.png');
    expect(await part.text()).toBe('png');
  });
});
