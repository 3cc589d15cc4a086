/*
 * Renders a switch with each mix of label, sub-label and caller-given name, and checks the name
 * and description computed for its checkbox.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Switch, type SwitchProps } from './Switch';

describe('the switch’s accessible name', () => {
  // Each tuple holds the case title, the props, the expected name and the expected description,
  // where an empty string stands for no description.
  it.each<[string, SwitchProps, string, string]>([
    ['its label', { label: 'Enable floor' }, 'Enable floor', ''],
    ['its label, described by its sub-label', { label: 'Enable desk', subLabel: 'multiple values' }, 'Enable desk', 'multiple values'],
    ['the name its caller gives, without a label', { 'aria-label': 'Show weekends' }, 'Show weekends', ''],
    ['the plain word, without a label or a given name', {}, 'switch', ''],
  ])('is %s', (_case, props, name, description) => {
    render(<Switch {...props} />);
    const toggle = screen.getByRole('checkbox');
    expect(toggle).toHaveAccessibleName(name);
    expect(toggle).toHaveAccessibleDescription(description);
  });
});
