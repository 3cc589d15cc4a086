/*
 * Runs lazyPiece inside a small page framed by RouteView, with loads that fail a set number of
 * times before they give a heading. The tests check what stands in the piece's place, and the
 * first three also count the calls to the load, which tells the automatic repeat from a retry or a
 * new showing. Text typed in the field beside the piece shows whether the page around it was kept.
 */
import { screen } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stopRecordingDiagnostics } from '@tests/helpers/recordingDiagnostics';
import { renderScreen } from '@tests/helpers/screen';
import { RouteView } from '@/components/errors/RouteView';
import { lazyPiece } from './lazyPiece';

const NOT_FETCHED = () => new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/Dialog-x1.js');
const NOTICE = 'This part of the page could not load. Check your connection and try again.';

beforeEach(() => {
  // React reports errors caught by a boundary through console.error, so the expected failures
  // would otherwise fill the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(stopRecordingDiagnostics);

function Dialog({ title }: { title: string }) {
  return <h2>{title}</h2>;
}

/** A load that fails the given number of times, then gives the dialog. */
function failingLoad(failures: number) {
  // Shared by all calls of one load and compared before it is lowered: with 2 failures, calls one
  // and two reject and the third resolves.
  let left = failures;
  return vi.fn(() => (left-- > 0 ? Promise.reject(NOT_FETCHED()) : Promise.resolve(Dialog as ComponentType<{ title: string }>)));
}

/** A page with a field beside the piece, which it shows on request. */
function Page({ Piece }: { Piece: ComponentType<{ title: string }> }) {
  // Hiding the piece unmounts it, so showing it again runs its useState initializer anew, which is
  // what asks for the code afresh.
  const [shown, setShown] = useState(true);
  return (
    <RouteView>
      <label>
        Name <input defaultValue="" />
      </label>
      <button onClick={() => setShown((value) => !value)}>Toggle</button>
      {shown && <Piece title="Export" />}
    </RouteView>
  );
}

describe('lazyPiece', () => {
  it('shows the piece whose code arrives when asked a second time', async () => {
    const load = failingLoad(1);
    // The piece is made once, outside Page; made during a render it would be a new component type
    // each time and lose its state.
    await renderScreen(<Page Piece={lazyPiece(load)} />);
    expect(await screen.findByRole('heading', { name: 'Export' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('after two failures shows the notice in its place, keeps the page, and loads on retry', async () => {
    const load = failingLoad(2);
    const { user } = await renderScreen(<Page Piece={lazyPiece(load)} />);
    // The input is uncontrolled, so its text lives only in the DOM element and would be gone if
    // the failure or the retry remounted the page.
    await user.type(screen.getByLabelText('Name'), 'Ada');

    expect(await screen.findByRole('alert')).toHaveTextContent(NOTICE);
    expect(screen.getByLabelText('Name')).toHaveValue('Ada');
    expect(load).toHaveBeenCalledTimes(2);

    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Export' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByLabelText('Name')).toHaveValue('Ada');
    // Two failed calls from the first showing plus one from the retry.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('asks afresh when the piece is shown again after a failure, and only then', async () => {
    const load = failingLoad(2);
    const { user } = await renderScreen(<Page Piece={lazyPiece(load)} />);
    await screen.findByRole('alert');

    await user.click(screen.getByRole('button', { name: 'Toggle' }));
    await user.click(screen.getByRole('button', { name: 'Toggle' }));
    expect(await screen.findByRole('heading', { name: 'Export' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Toggle' }));
    await user.click(screen.getByRole('button', { name: 'Toggle' }));
    expect(await screen.findByRole('heading', { name: 'Export' })).toBeInTheDocument();
    // The first showing spends two failed calls and the second one successful call; the third
    // showing adds none, since code that has arrived is kept.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('shows what the caller gives in place of a piece that could not load', async () => {
    const Piece = lazyPiece(failingLoad(2), { failed: ({ title }) => <p>{title} is not at hand.</p> });
    await renderScreen(<Page Piece={Piece} />);
    expect(await screen.findByText('Export is not at hand.')).toBeInTheDocument();
  });

  it("leaves an error of the piece's own code to the screen's frame", async () => {
    // A plain Error does not count as a failed module load, so LoadBoundary throws it again while
    // rendering and RouteView, the next boundary up, shows it.
    const Piece = lazyPiece<{ title: string }>(() => Promise.reject(new Error('The export broke.')));
    await renderScreen(<Page Piece={Piece} />);
    expect(await screen.findByRole('heading', { name: 'An unhandled error occurred' })).toBeInTheDocument();
    expect(document.querySelector('.RouteView.Error code')).toHaveTextContent('The export broke.');
  });
});
