/*
 * Checks the three password levels on the bare function, then on the meter that draws them. The
 * first table changes one property at a time: length, upper-case letter, digit and sign. The
 * second block renders the meter and compares its class and sentence for one password of each
 * level, with the empty password as the case that draws nothing.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { passwordStrength, type PasswordStrength } from './passwordStrength';
import { PasswordStrengthMeter } from './PasswordStrengthMeter';

describe('passwordStrength', () => {
  // "Abcdefgh1" has exactly the nine characters needed, so it reaches the sign test and stays
  // normal; "Ab1!Ab1!" has eight and is weak before its characters are looked at. A hyphen is not
  // among the listed signs, and "É" does not match A to Z.
  it.each<[string, string, PasswordStrength]>([
    ['nine characters with an upper-case letter and a digit', 'Abcdefgh1', 'normal'],
    ['the same with a lower-case letter turned into an exclamation mark', 'Abcdefg!1', 'strong'],
    ['the same with a hyphen instead', 'Abcdefg-1', 'normal'],
    ['twelve digits and upper-case letters', 'ABCDEF123456', 'normal'],
    ['any of the listed signs', 'ABCDEFGH1<', 'strong'],
    ['eight characters, whatever they hold', 'Ab1!Ab1!', 'weak'],
    ['no upper-case letter, however long', 'abcdefghijkl1234!@#$', 'weak'],
    ['no digit', 'Abcdefghij!', 'weak'],
    ['upper-case letters outside A to Z only', 'Éabcdefg1!', 'weak'],
    ['punctuation outside the list only', 'Abcdefg1-.,[]/=\'', 'normal'],
  ])('%s: %s is %s', (_case, password, level) => {
    expect(passwordStrength(password)).toBe(level);
  });
});

describe('PasswordStrengthMeter', () => {
  it('shows nothing for an empty password', () => {
    const { container } = render(<PasswordStrengthMeter password="" />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    ['short', 'Weak', 'Weak password strength.'],
    ['Abcdefgh1', 'Normal', 'Adequate password strength.'],
    ['Abcdefgh1!', 'Strong', 'Strong password strength.'],
  ])('draws %s with the class %s and its text', (password, className, text) => {
    const { container } = render(<PasswordStrengthMeter password={password} />);
    expect(container.firstChild).toHaveClass('PasswordStrengthMeter', className);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
