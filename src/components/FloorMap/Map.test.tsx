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
afterEach(() => vi.restoreAllMocks());

function renderIn(node: ReactNode) {
  const Wrapper = frame.wrapper as (props: { children: ReactNode }) => ReactNode;
  return render(<Wrapper>{node}</Wrapper>);
}

const RASTER = { image: 'file/plan.png', width: 900, height: 450 };

async function renderMap(props: Partial<MapProps>) {
  renderIn(<FloorMap map={RASTER} {...props} />);
  return screen.findByRole('img', { name: 'Floor plan' });
}

it('asks for a large raster plan at three times the measured box and fits it by its width', async () => {
  const image = await renderMap({});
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
  const other = (await screen.findAllByRole('img', { name: 'Floor plan' })).at(-1) as HTMLElement;
  fireEvent.click(other);
  expect(disabled).not.toHaveBeenCalled();
});

it('keeps only the loading indicator inside the map when the plan fails to load, and says so standing alone', async () => {
  const onIsReady = vi.fn();
  const image = await renderMap({ onIsReady });
  fireEvent.error(image);
  expect(onIsReady).toHaveBeenCalledOnce();
  expect(screen.getByRole('status')).toBeInTheDocument();
  expect(screen.queryByText('Error while loading floor plan.')).toBeNull();

  frame = await setupScreen();
  renderIn(<PlanImage src="file/plan.png" containerSize={{ width: 200, height: 120 }} />);
  const alone = (await screen.findAllByRole('img', { name: 'Floor plan' })).at(-1) as HTMLElement;
  fireEvent.error(alone);
  await waitFor(() => expect(screen.getByText('Error while loading floor plan.')).toBeInTheDocument());
});

it('shows why the desks are missing', async () => {
  await renderMap({ notice: 'The desks could not be loaded.' });
  expect(screen.getAllByRole('status').map((status) => status.textContent)).toContain('The desks could not be loaded.');
});
