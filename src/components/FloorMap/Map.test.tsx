/*
 * Checks the floor map through the rendered page: which image address it asks for, how it sizes
 * the plan, and how clicks, loading, failure and retry reach the caller. `renderMap` mounts the
 * map with a raster plan inside the wrapper from `setupScreen` and waits for the image, because
 * the map draws its zoom surface only on a later frame. The measured box is mocked, and image
 * loads and errors are fired by hand.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { IMAGE_API_ROOT } from '@/api/urls';
import { setupScreen, type Screen } from '@tests/helpers/screen';
import { Map as FloorMap, type MapProps } from './Map';
import { PlanImage } from './PlanImage';

let frame: Screen;
beforeEach(async () => {
  frame = await setupScreen();
  // The box the map measures: 200 × 120 pixels.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(120);
});
// The size getters are mocked on the shared prototype, so they must be restored after each test.
afterEach(() => vi.restoreAllMocks());

function renderIn(node: ReactNode) {
  const Wrapper = frame.wrapper as (props: { children: ReactNode }) => ReactNode;
  return render(<Wrapper>{node}</Wrapper>);
}

/**
 * Twice as wide as high: in the 200 × 120 box, fitting by height would need 240 px of width, so
 * the width decides.
 */
const RASTER = { image: 'file/plan.png', width: 900, height: 450 };

async function renderMap(props: Partial<MapProps>) {
  renderIn(<FloorMap map={RASTER} {...props} />);
  return screen.findByRole('img', { name: 'Floor plan' });
}

it('asks for a large raster plan at three times the measured box and fits it by its width', async () => {
  const image = await renderMap({});
  // 3 × 200 = 600, which is below the plan's own width of 900.
  expect(image).toHaveAttribute('src', `${IMAGE_API_ROOT}/file/plan.png/?mode=1&width=600`);
  expect(image).toHaveStyle({ width: '200px' });
});

it('asks for a vector plan as it is stored', async () => {
  const image = await renderMap({ map: { ...RASTER, image: 'file/plan.svg' } });
  expect(image).toHaveAttribute('src', `${IMAGE_API_ROOT}/file/plan.svg/`);
});

it('passes image clicks on unless disabled, and tells when the plan is ready', async () => {
  const onClick = vi.fn();
  const onIsReady = vi.fn();
  const image = await renderMap({ onClick, onIsReady });
  fireEvent.load(image);
  expect(onIsReady).toHaveBeenCalledOnce();
  fireEvent.click(image);
  expect(onClick).toHaveBeenCalledOnce();

  frame = await setupScreen();
  const disabled = vi.fn();
  renderIn(<FloorMap map={{ ...RASTER, image: 'file/other.png' }} onClick={disabled} isDisabled />);
  // The first map is still mounted, so two images carry this name; the one rendered last comes
  // last.
  const other = (await screen.findAllByRole('img', { name: 'Floor plan' })).at(-1) as HTMLElement;
  fireEvent.click(other);
  expect(disabled).not.toHaveBeenCalled();
});

it('says on the map when the plan fails to load, keeps its markers on the plan\'s box, and asks again on Retry', async () => {
  const onIsReady = vi.fn();
  const pressed = vi.fn();
  const image = await renderMap({ onIsReady, children: <button type="button" onClick={pressed}>A1</button> });
  fireEvent.error(image);
  // A failure counts as ready too: the map hands the same callback to the image's load and error
  // events.
  expect(onIsReady).toHaveBeenCalledOnce();
  expect(await screen.findByRole('alert')).toHaveTextContent('Error while loading floor plan.');
  expect(screen.queryByRole('status')).toBeNull();
  // The plan is twice as wide as high: fitted by the box's 200 px width, its box is 100 px high.
  expect(document.querySelector('.PlanImage')).toHaveStyle({ width: '200px', height: '100px', visibility: 'visible' });
  fireEvent.click(screen.getByRole('button', { name: 'A1' }));
  expect(pressed).toHaveBeenCalledOnce();

  fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
  const again = await screen.findByRole('img', { name: 'Floor plan' });
  // Retry mounts a new image element, so the load event below must go to `again`.
  expect(again).not.toBe(image);
  expect(screen.queryByRole('alert')).toBeNull();
  fireEvent.load(again);
  // One call from the failure and one from the load after Retry.
  expect(onIsReady).toHaveBeenCalledTimes(2);
});

it('says so on a plan image standing alone', async () => {
  renderIn(<PlanImage src="file/plan.png" containerSize={{ width: 200, height: 120 }} />);
  fireEvent.error(await screen.findByRole('img', { name: 'Floor plan' }));
  await waitFor(() => expect(screen.getByText('Error while loading floor plan.')).toBeInTheDocument());
});

it('shows why the desks are missing', async () => {
  await renderMap({ notice: 'The desks could not be loaded.' });
  // The image has not loaded here and other status elements may be present, so the notice is
  // looked for among them all.
  expect(screen.getAllByRole('status').map((status) => status.textContent)).toContain('The desks could not be loaded.');
});
