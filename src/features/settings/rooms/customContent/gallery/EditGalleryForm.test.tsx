/*
 * Drives the gallery editor as a user would, with a router, a form holder and a fake service
 * around it, and checks the section handed over on saving. The tests mount it through
 * renderGallery, either empty or with a stored section. Three of them end by calling save, which
 * gives back the section index and content; the last one looks at the requests the previews send
 * instead. Uploads land in the fake service's files table, so saved picture records can be
 * compared with what was stored there.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { ContentForm, EDITOR_PATHS, itemValues } from '@tests/helpers/customContentForm';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import type { ContentSection, GalleryImage } from '../types';
import { EditGalleryForm } from './EditGalleryForm';

const UPLOADS = '/rest/custom-content/file/';
/**
 * The default content "picture" is 7 bytes long, which the size check in the first test relies on.
 * Passing '' makes the empty file the service refuses.
 */
const png = (name: string, bytes = 'picture') => new File([bytes], name, { type: 'image/png', lastModified: Date.UTC(2026, 0, 2) });

/**
 * Mounts the editor at its own path and puts a plain page at the editor root, so that the
 * navigation after a save can be seen. Without sections, itemValues supplies the starting values.
 */
async function renderGallery(sections?: ContentSection[]) {
  const onSection = vi.fn();
  const rendered = await renderScreen(
    <Routes>
      <Route
        path={EDITOR_PATHS.gallery}
        element={<ContentForm values={itemValues(sections)} onSection={onSection}>{(context) => <EditGalleryForm {...context} />}</ContentForm>}
      />
      <Route path={EDITOR_PATHS.root} element={<p>Editor page</p>} />
    </Routes>,
    { role: 'admin', path: EDITOR_PATHS.gallery },
  );
  const save = async () => {
    await rendered.user.click(screen.getByRole('button', { name: 'Save' }));
    // The form hands over the section and then navigates, so once this page shows, the onSection
    // call has been made and can be read.
    await screen.findByText('Editor page');
    return onSection.mock.calls.at(-1) as [number, ContentSection];
  };
  return { ...rendered, save };
}

/**
 * A stored record whose fields all derive from the id, so two calls with the same id compare
 * equal. Its address lies on a foreign host, which sends the preview down the path without a
 * token.
 */
const stored = (id: string, name = `${id}.png`): GalleryImage => ({
  id,
  src: `https://cdn.example.com/${id}.png`,
  name,
  size: 1,
  type: 'image/png',
  lastModified: 0,
  uid: `rc-upload-1-${id}`,
  lastModifiedDate: '1970-01-01T00:00:00.000Z',
  percent: 0,
  originFileObj: { uid: `rc-upload-1-${id}` },
  state: 'ready',
});

describe('the gallery section editor', () => {
  it('uploads three pictures at once; the refused one gets a toast, the others are added selected under cleaned names', async () => {
    // A preview that cannot load or sample its picture logs through console.error; the spy keeps
    // that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { user, save, container } = await renderGallery();
    expect(screen.getByText('No images uploaded.')).toBeInTheDocument();
    expect(screen.getByText('0 images selected')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Select all' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Deselect all' })).toBeInTheDocument();

    // This input belongs to the view for an empty gallery and goes away once the first picture is
    // added, so it is looked up before the upload.
    const input = container.ownerDocument.querySelector<HTMLInputElement>('input[name="gallery-upload-empty"]')!;
    await user.upload(input, [png('my holiday.final.png'), png('empty.png', ''), png('office/plan.png')]);

    expect(await screen.findByText(/The submitted file is empty/)).toBeInTheDocument();
    // The whole batch is added in one state update, so the count goes straight from 0 to 2 after
    // the uploads have settled.
    await screen.findByText('2 images selected');
    expect(fakeService.requestsTo(UPLOADS, 'POST')).toHaveLength(3);
    const files = fakeService.db.table('files').map((file) => file.name);
    expect(files).toEqual(expect.arrayContaining(['my-holiday-final.png', 'office_plan.png']));
    // With 2 of 2 pictures selected, selectionLinks leaves just "Deselect all".
    expect(screen.queryByRole('button', { name: 'Select all' })).toBeNull();

    const [index, section] = await save();
    expect(index).toBe(0);
    expect(section.type).toBe(0);
    const { images, interval, selected } = section.content as { images: GalleryImage[]; interval: string; selected: string[] };
    expect(interval).toBe('PT5M');
    // The record keeps the name as chosen, while the service received the cleaned one. Sorting
    // makes the check independent of the order in the gallery.
    expect(images.map((image) => image.name).sort()).toEqual(['my holiday.final.png', 'office/plan.png']);
    expect(selected).toEqual(images.map((image) => image.id));
    const kept = fakeService.db.table('files');
    images.forEach((image) => {
      const file = kept.find((record) => record.id === image.id);
      expect(image).toMatchObject({ src: file?.url, type: 'image/png', size: 7, percent: 0, state: 'ready', originFileObj: { uid: image.uid } });
      // The refused file was second of three, so the kept uids end in 1 and 3: positions count
      // from one over the chosen files, and a refused file uses up its position.
      expect(image.uid).toMatch(/^rc-upload-\d+-[13]$/);
    });
  });

  it('opens a stored gallery; removing a selected picture drops it and its selection; a click selects; the interval is kept as typed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The selection is deliberately not in picture order: removing a leaves ['b'], and clicking c
    // appends it, giving ['b', 'c'].
    const gallery = { images: [stored('a'), stored('b'), stored('c')], interval: 'PT10S', selected: ['b', 'a'] };
    const { user, save } = await renderGallery([{ type: 0, content: gallery }]);
    expect(screen.getByText('2 images selected')).toBeInTheDocument();
    expect(screen.getByRole('spinbutton')).toHaveValue(10);
    expect(screen.getByText('Seconds')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Remove a.png' }));
    expect(screen.queryByRole('button', { name: 'Select a.png' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Select c.png' }));
    expect(screen.getByRole('button', { name: 'Deselect all' })).toBeInTheDocument();
    // Clearing leaves an empty duration for a moment; the state holds the typed text, so the
    // following "30" is saved as PT30S.
    await user.clear(screen.getByRole('spinbutton'));
    await user.type(screen.getByRole('spinbutton'), '30');

    const [, section] = await save();
    expect(section.content).toEqual({ images: [stored('b'), stored('c')], interval: 'PT30S', selected: ['b', 'c'] });
    // Removing a picture changes the section's lists alone; the stored file is not deleted.
    expect(fakeService.requestsTo(/custom-content\/file/, 'DELETE')).toHaveLength(0);
  });

  it('a replaced picture keeps its place and name, takes the new file and ends up selected last; a refused replacement changes nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const gallery = { images: [stored('a'), stored('b')], interval: 'PT5M', selected: ['b'] };
    const { user, save, container } = await renderGallery([{ type: 0, content: gallery }]);
    const replaceInput = within(container).getByTestId('replace-image') as HTMLInputElement;

    await user.click(screen.getByRole('button', { name: 'Replace a.png' }));
    await user.upload(replaceInput, png('empty.png', ''));
    expect(await screen.findByText(/The submitted file is empty/)).toBeInTheDocument();
    expect(screen.getByText('1 image selected')).toBeInTheDocument();

    // The first attempt used up the remembered id, so Replace has to be pressed again before
    // another file is accepted.
    await user.click(screen.getByRole('button', { name: 'Replace a.png' }));
    await user.upload(replaceInput, png('new one.png'));
    await screen.findByText('2 images selected');
    const [, section] = await save();
    const { images, selected } = section.content as { images: GalleryImage[]; selected: string[] };
    const replacement = fakeService.db.table('files').find((file) => file.name === 'new-one.png');
    // Id, address and file come from the new upload; the name, size and uid of the old record
    // stay, even though the uploaded file has others.
    expect(images[0]).toEqual({ ...stored('a'), id: replacement?.id, src: replacement?.url, file: expect.objectContaining({ id: replacement?.id, url: replacement?.url }) });
    // Picture a was not selected before, yet its replacement is added after b.
    expect(selected).toEqual(['b', replacement?.id]);
  });

  it('sends the token only for pictures on the service; others are fetched without it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const fetched = vi.spyOn(globalThis, 'fetch');
    await renderGallery([{ type: 0, content: { images: [stored('far')], interval: 'PT5M', selected: [] } }]);
    // The preview fetches its picture in an effect after mounting, so the call has to be waited
    // for.
    await waitFor(() => expect(fetched).toHaveBeenCalled());
    const call = fetched.mock.calls.find(([address]) => String(address).startsWith('https://cdn.example.com/'));
    expect(call?.[1]).toMatchObject({ credentials: 'omit' });
    expect(JSON.stringify(call?.[1]?.headers ?? {})).not.toMatch(/authorization/i);
  });
});
