/*
 * Gathers tests for several choice controls and for the asset type filter. The first group clicks
 * through button choices and option lists and compares the exact values reported. The second
 * renders six controls, each with a ref, and checks that the ref reaches the outermost named
 * element. The last calls the filter directly with fixed records and compares the ids that remain.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, type ReactElement, type RefObject } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { getFilteredAssetTypes, type AssetTypeRecord } from '@/api/endpoints/assetTypes';
import { usersURL } from '@/api/urls/account';
import { Alert } from '../Alert';
import { AsyncAutocomplete } from '../AsyncAutocomplete';
import { ButtonSelect } from '../ButtonSelect';
import { Field } from '../Field';
import { SuggestionList } from '../SuggestionList';
import { Options } from './Options';

/**
 * "Yes" comes first and is the chosen answer in the button tests, so clicking it covers a click on
 * the current choice.
 */
const ANSWERS = [
  { label: 'Yes', value: 'yes' },
  { label: 'No', value: 'no' },
];

describe('the choice controls', () => {
  // The last column lists the values expected after clicking "Yes" and then "No". Disabling
  // silences both clicks, yet the chosen answer keeps its primary look.
  it.each([
    ['enabled', false, ['yes', 'no']],
    ['disabled', true, []],
  ])('a %s button choice marks the chosen answer and reports clicks, also on it', async (_state, disable, reported) => {
    const onChange = vi.fn();
    render(<ButtonSelect options={ANSWERS} value="yes" onChange={onChange} disable={disable} />);
    const yes = screen.getByRole('button', { name: 'Yes' });
    expect(yes).toHaveClass('primary');
    expect(screen.getByRole('button', { name: 'No' })).toHaveClass('secondary');
    await userEvent.click(yes);
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(reported);
  });

  it('an option list ignores its disabled entry and gives each entry its own id', async () => {
    const onChange = vi.fn();
    render(<Options name="scope" options={[...ANSWERS, { label: 'Maybe', value: 'maybe', isDisabled: true }]} value="no" onChange={onChange} />);
    // The disabled entry is still a clickable element for the test, as it carries only
    // `aria-disabled`; its click must end without a call.
    await userEvent.click(screen.getByRole('button', { name: 'Maybe' }));
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // Comparing whole calls also proves that `onChange` gets the value alone, without the click
    // event.
    expect(onChange.mock.calls).toEqual([['yes']]);
    expect(screen.getByRole('button', { name: 'No' })).toHaveAttribute('aria-pressed', 'true');
    // The ids join the list's name and the value, as in "scope-yes", so three entries must give
    // three different ids.
    expect(new Set(screen.getAllByRole('button').map((button) => button.id)).size).toBe(3);
  });
});

describe('the controls other screens build on', () => {
  // The controls expose different element types, so each row casts the shared ref to the one its
  // control expects.
  type Refd = (ref: RefObject<HTMLElement | null>) => ReactElement;
  it.each<[string, Refd]>([
    ['Alert', (ref) => <Alert ref={ref as RefObject<HTMLDivElement>}>Careful</Alert>],
    ['AsyncAutocomplete', (ref) => <AsyncAutocomplete ref={ref as RefObject<HTMLDivElement>} urlGenerator={usersURL} getOptionLabel={String} />],
    ['ButtonSelect', (ref) => <ButtonSelect ref={ref as RefObject<HTMLDivElement>} options={ANSWERS} value="yes" onChange={vi.fn()} />],
    ['Field', (ref) => <Field ref={ref as RefObject<HTMLDivElement>}>field</Field>],
    ['Options', (ref) => <Options ref={ref as RefObject<HTMLDivElement>} name="scope" options={ANSWERS} value="no" onChange={vi.fn()} />],
    ['SuggestionList', (ref) => <SuggestionList ref={ref as RefObject<HTMLUListElement>} options={['a']} onSelect={vi.fn()} getOptionLabel={String} />],
  ])('%s passes its ref to its outer element', async (name, control) => {
    const ref = createRef<HTMLElement>();
    await renderScreen(control(ref));
    // Each control puts its own name on its outer element as a class, so the row's title doubles
    // as the expected class.
    expect(ref.current).toHaveClass(name);
  });
});

describe('asset types of a building', () => {
  // "Bikes" lists North second and "Lockers" has no building, so filtering by "b1" keeps only
  // "Parking".
  const types: AssetTypeRecord[] = [
    { id: '1', name: 'Parking', buildings: [{ id: 'b1', name: 'North' }] },
    { id: '2', name: 'Lockers', buildings: [] },
    { id: '3', name: 'Bikes', buildings: [{ id: 'b2', name: 'South' }, { id: 'b1', name: 'North' }] },
  ];

  it.each([
    ['every type without a building', undefined, ['1', '2', '3']],
    ['every type for "ALL"', 'ALL', ['1', '2', '3']],
    ['the types whose first building it is', 'b1', ['1']],
  ])('gives %s', (_what, building, ids) => {
    expect(getFilteredAssetTypes(types, building).map((type) => type.id)).toEqual(ids);
  });
});
