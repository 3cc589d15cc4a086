import type { GroupBase, StylesConfig, Theme } from 'react-select';

/** The theme of `Select` and `AsyncSelect`: square corners, the primary colour, a tinted focused option, grey press. */
export function selectTheme(theme: Theme): Theme {
  return {
    ...theme,
    borderRadius: 0,
    colors: {
      ...theme.colors,
      primary: 'var(--color-primary)',
      primary75: 'var(--color-primary-muted)',
      primary50: 'var(--color-disabled-bg)',
      primary25: 'var(--option-focus-bg)',
      danger: 'var(--color-danger)',
      dangerLight: 'var(--color-danger-soft)',
      neutral0: 'var(--color-surface)',
      neutral5: 'var(--color-disabled-bg)',
      neutral10: 'var(--color-surface-sunken)',
      neutral20: 'var(--color-border-strong)',
      neutral30: 'var(--color-text-subtle)',
      // Placeholder and "no options" texts must stay readable (contrast at least 4.5:1).
      neutral40: 'var(--color-text-subtle)',
      neutral50: 'var(--color-text-subtle)',
      neutral60: 'var(--color-text-muted)',
      neutral70: 'var(--color-text)',
      neutral80: 'var(--color-text)',
      neutral90: 'var(--color-text)',
    },
  };
}

/**
 * Rules shared by the selects: the menu layer sits above dialogs; the focused option carries an outline
 * (inside the chosen one's fill, a light one); a disabled select keeps receiving the pointer so that it
 * can show the not-allowed cursor.
 */
export function selectStyles<T, IsMulti extends boolean, Group extends GroupBase<T>>(
  disabled: boolean,
): StylesConfig<T, IsMulti, Group> {
  return {
    menuPortal: (base) => ({ ...base, zIndex: 'var(--z-tooltip)' }),
    option: (base, { isFocused, isSelected }) =>
      isFocused
        ? {
            ...base,
            outline: isSelected ? '2px solid var(--color-surface)' : 'var(--option-focus-outline)',
            outlineOffset: isSelected ? '-4px' : 'var(--option-focus-outline-offset)',
          }
        : base,
    container: (base) => (disabled ? { ...base, pointerEvents: 'auto', cursor: 'not-allowed' } : base),
    control: (base) => (disabled ? { ...base, pointerEvents: 'none' } : base),
  };
}
