/*
 * Follows one failure through the boundary: a child throws while rendering, the error is recorded
 * and handed to the caller, the fallback appears, and a click on it brings the repaired child
 * back.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { recordErrorReporting, stopRecordingDiagnostics } from '@tests/helpers/recordingDiagnostics';
import { ErrorReportingBoundary } from './ErrorReportingBoundary';

afterEach(stopRecordingDiagnostics);

/**
 * Kept outside the component so that the test can repair the child without rendering the tree
 * again itself.
 */
let broken = true;

function Fragile() {
  if (broken) throw new Error('Floor plan failed');
  return <p>Floor plan</p>;
}

it('reports what a view throws with its component stack, shows the fallback and renders again on reset', async () => {
  // React logs errors caught by a boundary to the console; the stub keeps that expected noise out
  // of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const record = recordErrorReporting();
  const handled: string[] = [];

  render(
    <ErrorReportingBoundary
      onError={(error) => handled.push((error as Error).message)}
      onReset={() => handled.push('reset')}
      fallback={({ error, eventId, resetError }) => (
        <button onClick={resetError}>
          {(error as Error).message} ({eventId})
        </button>
      )}
    >
      <Fragile />
    </ErrorReportingBoundary>,
  );

  const fallback = await screen.findByRole('button', { name: 'Floor plan failed (event-1)' });
  expect(handled).toEqual(['Floor plan failed']);
  expect(record.exceptions).toHaveLength(1);
  expect(record.exceptions[0].context?.componentStack).toContain('Fragile');

  // The repair must come before the click, since the reset renders the child again at once and it
  // would throw anew.
  broken = false;
  await userEvent.click(fallback);
  expect(screen.getByText('Floor plan')).toBeInTheDocument();
  expect(handled).toEqual(['Floor plan failed', 'reset']);
});
