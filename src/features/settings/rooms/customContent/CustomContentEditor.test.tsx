/*
 * Drives the custom content editor and its device picker through real routes against a fake
 * service, checking both the screen and the request bodies the service received. Tests of an
 * existing item store it first, open its address as an administrator and then click and type.
 * Entered values have to survive moving between the editor and its sub-pages, so several tests
 * leave and return. Tests whose update succeeds end by waiting for the reload that follows it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { insertContentItem } from '@fake-service/src/routes/customContent';
import { lastBody } from '@tests/helpers/requests';
import { renderScreen } from '@tests/helpers/screen';
import { enterText } from '@tests/helpers/typing';
import { fakeService } from '@tests/setup/fakeService';
import { CustomContentEditor } from './CustomContentEditor';
import { CUSTOM_CONTENT_PATHS } from './paths';
import type { ContentSection } from './types';

const API = '/rest/custom-content/';
const web = (url: string): ContentSection => ({ type: 3, content: { url } });
const FOUR = [web('a.example.com'), web('b.example.com'), web('c.example.com'), web('d.example.com')];

function EditorPages() {
  return (
    <Routes>
      <Route path={CUSTOM_CONTENT_PATHS.root} element={<p>Content list</p>} />
      <Route path={`${CUSTOM_CONTENT_PATHS.root}/add/*`} element={<CustomContentEditor />} />
      <Route path={`${CUSTOM_CONTENT_PATHS.root}/:content_id/*`} element={<CustomContentEditor />} />
    </Routes>
  );
}

const open = (path: string) => renderScreen(<EditorPages />, { path, role: 'admin' });
/**
 * `fields` is spread last and not merged deeply: a test that passes `content` replaces the layout
 * and its sections as a whole.
 */
const stored = (fields: Record<string, unknown>) =>
  insertContentItem(fakeService.db, { name: 'Stored', content: { type: 0, sections: [{ type: null, content: null }] }, ...fields });
const editorOf = (id: string) => open(CUSTOM_CONTENT_PATHS.edit(id).root);
/**
 * Queries the document anew at each call, so the answer follows the current layout. Indexes start
 * at 0: `tiles()[1]` is the tile whose buttons say "Section 2".
 */
const tiles = () => Array.from(document.querySelectorAll('.ContentGridSection'));
const layout = (name: string) => screen.getByRole('button', { name });
/**
 * A save reloads the item before the list takes the editor's place: a test that saved waits for that
 * reload, which would otherwise reach the service in the next test.
 */
const reloadedAfterSave = (id: string | number) =>
  waitFor(() => expect(fakeService.requestsTo(`${API}${id}/`).map((request) => request.method).slice(-2)).toEqual(['PUT', 'GET']));
/**
 * Lists the addresses in document order, so comparing the array also checks which page comes
 * first. Without frames it is empty instead of throwing.
 */
const frames = () => screen.queryAllByTitle('Webpage content').map((frame) => frame.getAttribute('src'));

describe('the custom content editor', () => {
  it('composes a new item with a room status section and creates it', async () => {
    const { user, history } = await open(CUSTOM_CONTENT_PATHS.add.root);
    expect(await screen.findByText('Add custom content')).toBeInTheDocument();
    await user.click(layout('Two columns'));
    // Fills the second column only; the first must reach the service as an empty section, not be
    // dropped.
    await user.click(tiles()[1] as HTMLElement);
    expect(history.location.pathname).toBe(CUSTOM_CONTENT_PATHS.add.contentTypes);
    await user.click(await screen.findByRole('button', { name: /Room status/ }));
    expect(history.location.pathname).toBe(CUSTOM_CONTENT_PATHS.add.root);
    await enterText(user, screen.getByRole('textbox', { name: 'Slideshow title' }), 'Lobby');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Custom content created.')).toBeInTheDocument();
    expect(history.location.pathname).toBe(CUSTOM_CONTENT_PATHS.root);
    // The two 4s belong to separate numberings: the outer one is the two-column layout, the inner
    // one the room status section. Comparing the whole body also covers the values this test did
    // not touch, such as the status and the empty device list.
    expect(lastBody(API)).toEqual({
      id: null,
      name: 'Lobby',
      type: 2,
      content: { type: 4, sections: [{ type: null, content: null }, { type: 4, content: { rooms: [] } }] },
      status: 1,
      devices: [],
      schedule: null,
    });
  });

  it('keeps hidden sections until the save and sends only those the layout shows, without the id', async () => {
    // `created_by` is not touched by this test, yet it is expected in the saved body: stored
    // fields must come through an edit.
    const item = stored({ content: { type: 7, sections: FOUR }, created_by: 'ada' });
    const { user } = await editorOf(item.id);
    await screen.findByText('Edit custom content');
    await screen.findByRole('button', { name: 'Save' });
    expect(frames()).toHaveLength(4);
    // The full-screen layout shows one section, but the other three stay in the editor, so going
    // back to four quarters must bring four frames again. Cutting the list down is left to the
    // save, which is why the body below holds `FOUR[0]` alone.
    await user.click(layout('Full screen'));
    expect(frames()).toEqual(['https://a.example.com']);
    await user.click(layout('Four quarters'));
    expect(frames()).toHaveLength(4);
    await user.click(layout('Full screen'));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Custom content updated.')).toBeInTheDocument();
    const body = lastBody(`${API}${item.id}/`, 'PUT') as Record<string, unknown>;
    // Needs its own check, because `toMatchObject` passes over extra keys and would not notice an
    // id.
    expect(body).not.toHaveProperty('id');
    expect(body).toMatchObject({ name: 'Stored', created_by: 'ada', content: { type: 0, sections: [FOUR[0]] } });
    await reloadedAfterSave(item.id);
  });

  it('clears only the deleted tile', async () => {
    const item = stored({ content: { type: 7, sections: FOUR } });
    const { user } = await editorOf(item.id);
    await screen.findByText('Edit custom content');
    await screen.findByRole('button', { name: 'Save' });
    await user.click(await screen.findByRole('button', { name: 'Section 2: Delete' }));
    // Sections do not move up after a deletion: the second tile turns empty, as the next check
    // shows, while c and d keep the third and fourth places.
    expect(frames()).toEqual(['https://a.example.com', 'https://c.example.com', 'https://d.example.com']);
    expect(within(tiles()[1] as HTMLElement).getByText('Upload custom content')).toBeInTheDocument();
  });

  it('opens a filled tile\'s editor and keeps what was saved there over the stored item', async () => {
    const item = stored({ content: { type: 1, sections: FOUR.slice(0, 2) } });
    const { user, history } = await editorOf(item.id);
    await screen.findByText('Edit custom content');
    await screen.findByRole('button', { name: 'Save' });
    await user.click(await screen.findByRole('button', { name: 'Section 2: Edit' }));
    expect(history.location.pathname).toBe(CUSTOM_CONTENT_PATHS.edit(item.id).webpage);
    const address = await screen.findByRole('textbox', { name: /Add URL/ });
    // Typed text is added to what the field holds, so the stored address has to go first.
    await user.clear(address);
    await enterText(user, address, 'news.example.com');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The item was stored with b.example.com in this tile, so the new address shows that the
    // entered value wins over the stored one once the editor is back.
    await waitFor(() => expect(frames()).toEqual(['https://a.example.com', 'https://news.example.com']));
    expect(screen.getByText('Edit custom content')).toBeInTheDocument();
  });

  it('keeps everything entered when the service refuses the save', async () => {
    const item = stored({});
    // The failure is set for PUT alone, so the item still loads normally and just the save is
    // refused.
    fakeService.fail({ method: 'PUT', path: `${API}${item.id}/`, status: 400, body: { detail: 'Content is locked.' } });
    const { user, history } = await editorOf(item.id);
    const title = await screen.findByRole('textbox', { name: 'Slideshow title' });
    // Typing has to wait for the stored name: " board" is appended to it, and the expected "Stored
    // board" depends on the name being there first.
    await waitFor(() => expect(title).toHaveValue('Stored'));
    await enterText(user, title, ' board');
    await user.click(screen.getByLabelText('Enabled custom content'));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Content is locked.')).toBeInTheDocument();
    expect(history.location.pathname).toBe(CUSTOM_CONTENT_PATHS.edit(item.id).root);
    expect(title).toHaveValue('Stored board');
    expect(lastBody(`${API}${item.id}/`, 'PUT')).toMatchObject({ name: 'Stored board', status: 0 });
  });

  it('shows a notice for a stored layout it does not know and saves its sections unchanged', async () => {
    // No layout is chosen in this test, so the type 9 and its four sections must go back as they
    // came, not be cut to the size of a known layout.
    const item = stored({ content: { type: 9, sections: FOUR } });
    const { user } = await editorOf(item.id);
    expect(await screen.findByText(/uses a layout that cannot be shown here/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Custom content updated.')).toBeInTheDocument();
    expect(lastBody(`${API}${item.id}/`, 'PUT')).toMatchObject({ content: { type: 9, sections: FOUR } });
    await reloadedAfterSave(item.id);
  });

  it('starts a sub-page opened by its address as a new item', async () => {
    const item = stored({});
    const { history } = await open(CUSTOM_CONTENT_PATHS.edit(item.id).contentTypes);
    expect(await screen.findByText('Add content type.')).toBeInTheDocument();
    // The id stands in the address, yet no read of the item may have been made; this is what tells
    // a new item from a loaded one here.
    expect(fakeService.requestsTo(`${API}${item.id}/`, 'GET')).toHaveLength(0);
    expect(history.location.pathname).toBe(CUSTOM_CONTENT_PATHS.edit(item.id).contentTypes);
  });
});

describe('the device picker', () => {
  const devices = () => fakeService.db.table('room_devices');
  // Takes the first device of that type. The `!` only quiets the type checker: if the table has
  // none, reading `.id` throws.
  const byType = (type: string) => devices().find((device) => device.type === type)!;

  const openPicker = async (ids: string[]) => {
    const item = stored({ devices: ids });
    const screenParts = await editorOf(item.id);
    await screen.findByText('Custom content displayed on', { exact: false });
    // Waits for the count of assigned displays before leaving the editor. Clicking "Change" sooner
    // could open the picker before the item's devices are known.
    await waitFor(() => expect(screen.getByText(String(ids.length), { selector: 'strong' })).toBeInTheDocument());
    await screenParts.user.click(screen.getByRole('link', { name: 'Change' }));
    await screen.findByText('Select devices');
    return { ...screenParts, item };
  };
  // The name may be part of a longer text, hence the inexact match. The whole row is returned so
  // that a test can look for the checkbox inside it.
  const rowOf = async (text: string) => (await screen.findByText(text, { exact: false })).closest('tr') as HTMLElement;
  const save = (user: { click: (element: Element) => Promise<void> }) => user.click(screen.getByRole('button', { name: 'Save' }));

  it('lists only the models that show content, ticks the item\'s displays, and keeps those it does not list', async () => {
    // The id is taken off the copy so that "Kitchen" does not share one with the display it is
    // modelled on.
    const { id: _entranceId, ...entrance } = byType('VEMO_6');
    const dovra = fakeService.db.insert('room_devices', { ...entrance, type: 'VEMO_6_DOVRA', name: 'Kitchen' });
    // All three displays belong to the item, but the picker is expected not to list "Kitchen". Its
    // id must still be in the saved body, since a display the user cannot see cannot have been
    // unticked.
    const { user, item } = await openPicker([byType('VEMO_6').id, byType('VEMO_13').id, dovra.id]);
    expect(within(await rowOf('Lobby board')).getByRole('checkbox')).toBeChecked();
    expect(screen.queryByText('Kitchen', { exact: false })).not.toBeInTheDocument();
    expect(screen.queryByText(/Lanto/i)).not.toBeInTheDocument();
    // The picker is saved while the search is active. Three ids are still expected afterwards, so
    // narrowing the list must not count as unticking.
    await enterText(user, screen.getByRole('textbox', { name: 'Search devices' }), 'Lobby');
    await waitFor(() => expect(screen.getAllByRole('row')).toHaveLength(2));
    await save(user);
    await waitFor(() => expect(screen.queryByText('Select devices')).toBeNull());
    await screen.findByText('Edit custom content');
    await screen.findByRole('button', { name: 'Save' });
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Custom content updated.');
    // Both sides are sorted because the order of the ids does not matter here, only that none is
    // lost or added.
    expect((lastBody(`${API}${item.id}/`, 'PUT') as { devices: string[] }).devices.sort()).toEqual([byType('VEMO_6').id, byType('VEMO_13').id, dovra.id].sort());
    await reloadedAfterSave(item.id);
  });

  it('opened by its address keeps the stored item: its displays ticked, Back and Save lead to it', async () => {
    const item = stored({ devices: [byType('VEMO_6').id, byType('VEMO_13').id] });
    // Unlike the content types page, this sub-page must load the stored item when opened directly;
    // otherwise no box would be ticked and a save could lose its displays.
    const { user, history } = await open(CUSTOM_CONTENT_PATHS.edit(item.id).devices);
    expect(within(await rowOf('Lobby board')).getByRole('checkbox')).toBeChecked();
    expect(screen.getByRole('link', { name: 'Back' })).toHaveAttribute('href', CUSTOM_CONTENT_PATHS.edit(item.id).root);
    await save(user);
    expect(history.location.pathname).toBe(CUSTOM_CONTENT_PATHS.edit(item.id).root);
    expect(await screen.findByText('Edit custom content')).toBeInTheDocument();
  });

  it('drops a listed display that was unticked, and Back changes nothing', async () => {
    const { user } = await openPicker([byType('VEMO_6').id, byType('VEMO_13').id]);
    await user.click(within(await rowOf('Lobby board')).getByRole('checkbox'));
    await user.click(screen.getByRole('link', { name: 'Back' }));
    await waitFor(() => expect(screen.getByText('2', { selector: 'strong' })).toBeInTheDocument());
    await user.click(screen.getByRole('link', { name: 'Change' }));
    // Clicks the same box a second time. Had Back kept the first untick, this click would tick the
    // display again and the count would end at 2 instead of 1.
    await user.click(within(await rowOf('Lobby board')).getByRole('checkbox'));
    await save(user);
    await waitFor(() => expect(screen.getByText('1', { selector: 'strong' })).toBeInTheDocument());
  });
});
