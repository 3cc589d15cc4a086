/*
 * Lets the user pick an icon name from a searchable panel that opens from a button. The panel
 * moves from closed to open to closing and back to closed, and it stays mounted while closing so
 * that its fade can play. Opening and closing also tell the surrounding dialog whether Escape
 * belongs to it, so one key press does not close both. A choice is kept here for display and
 * reported through `onChange`.
 */
import clsx from 'clsx';
import { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { AssetIcon, assetIconNames } from '@/components/AssetIcon';
import { Button } from '@/components/Button';
import { SearchFilter } from '@/components/SearchFilter';
import { useOnClickOutside } from '@/components/useOnClickOutside';
import { useOnEscape } from '@/components/useOnEscape';
import { useTimeout } from '@/utils/useTimeout';
import styles from './Assets.module.css';

/** How long the panel takes to fade and scale out (its style sheet says the same) before it leaves the page. */
const PANEL_FADE_MS = 300;

/**
 * In "closing" the panel is still in the page but inert, so it can take neither focus nor clicks
 * while it fades.
 */
type PanelState = 'closed' | 'open' | 'closing';

export interface AssetIconPickerProps {
  /** The icon name when the picker is shown. */
  value?: string;
  /**
   * Called with the icon's name on each choice, even when it is the one already chosen.
   */
  onChange: (name: string) => void;
  /** The id of the button, which the field's label names. */
  id: string;
  /** Tells the dialog whether Escape may close it: not while the panel is open. */
  onEscapeClosingChange: (allowed: boolean) => void;
  hasError?: boolean;
  'aria-describedby'?: string;
  /** Reaches the button, which takes the focus when the field is refused. */
  ref?: Ref<HTMLButtonElement>;
}

/** The asset type's icon: the chosen one, and a panel over the form to search and choose another. */
export function AssetIconPicker({
  value,
  onChange,
  id,
  onEscapeClosingChange,
  hasError,
  'aria-describedby': describedBy,
  ref,
}: AssetIconPickerProps) {
  const { t } = useTranslation();
  // Takes `value` only on mount; from then on the shown icon follows the user's choices here and
  // not later changes of the prop.
  const [chosen, setChosen] = useState(value);
  const [panel, setPanel] = useState<PanelState>('closed');
  const isOpen = panel === 'open';
  const [search, setSearch] = useState('');
  const panelRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const panelId = `${id}-panel`;
  // The button's node is needed twice: here, to return the focus and to recognise clicks on it,
  // and by the caller through `ref`, which may be a function or an object. The stable callback
  // keeps React from detaching and reattaching the ref on every render.
  const setButton = useCallback(
    (node: HTMLButtonElement | null) => {
      buttonRef.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  // Also works during the fade: the state goes from "closing" straight back to "open" with the
  // panel still mounted.
  const open = () => {
    setPanel('open');
    onEscapeClosingChange(false);
  };

  // Focus returns to the button after Escape or a choice, since the focused element inside the
  // panel is about to become inert. It is not moved after a click elsewhere, which would pull the
  // focus away from what the user just clicked.
  const close = useCallback(
    (returnFocus: boolean) => {
      setPanel('closing');
      onEscapeClosingChange(true);
      if (returnFocus) buttonRef.current?.focus();
    },
    [onEscapeClosingChange],
  );

  const choose = (name: string) => {
    setChosen(name);
    onChange(name);
    close(true);
  };

  useOnEscape(() => {
    // Without this check, Escape on a closed picker would start a closing phase and take the
    // focus.
    if (isOpen) close(true);
  });
  // The button counts as inside. Otherwise a click on it while the panel is open could close the
  // panel as an outside click and then open it again through its own handler.
  const insideRefs = useMemo(() => [panelRef, buttonRef], []);
  const closeOutside = useCallback(() => {
    if (isOpen) close(false);
  }, [isOpen, close]);
  useOnClickOutside(insideRefs, closeOutside);

  // Runs after the panel has been rendered, as the search input does not exist before that.
  useEffect(() => {
    if (isOpen) panelRef.current?.querySelector('input')?.focus();
  }, [isOpen]);
  const removePanel = useCallback(() => setPanel('closed'), []);
  // The timer gets a callback only while the panel is closing; in the other states it is null and
  // nothing is removed.
  useTimeout(panel === 'closing' ? removePanel : null, PANEL_FADE_MS);

  // Matches any part of the name and is case-sensitive; an empty search shows all icons. The
  // search text lives in the picker and not in the panel, so it is still there when the panel
  // opens again.
  const names = search ? assetIconNames.filter((name) => name.includes(search)) : assetIconNames;

  return (
    <div className={clsx('AssetIconPicker', styles.picker)}>
      <div className={styles.pickerField}>
        {chosen ? <AssetIcon name={chosen} size={64} className={styles.chosenIcon} /> : null}
        <Button
          ref={setButton}
          id={id}
          variant="secondary"
          isSmall
          className={clsx({ [styles.hasError]: hasError })}
          aria-expanded={isOpen}
          aria-controls={isOpen ? panelId : undefined}
          aria-invalid={hasError || undefined}
          aria-describedby={describedBy}
          onClick={() => (isOpen ? close(false) : open())}
        >
          {chosen ? t('desktop.components.asset_icon_picker.change') : t('desktop.components.asset_icon_picker.select_icon')}
        </Button>
      </div>
      {panel === 'closed' ? null : (
        <div
          ref={panelRef}
          id={panelId}
          className={clsx('AssetIconPanel', styles.panel, { [styles.panelClosing]: panel === 'closing' })}
          inert={panel === 'closing'}
        >
          <SearchFilter value={search} onChange={setSearch} placeholder={t('desktop.components.asset_icon_picker.search')} />
          <div className={styles.iconGrid}>
            {names.map((name) => (
              <button
                key={name}
                type="button"
                title={name}
                aria-pressed={name === chosen}
                className={clsx(styles.iconChoice, { [styles.iconChosen]: name === chosen })}
                onClick={() => choose(name)}
              >
                <AssetIcon name={name} size={32} />
              </button>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
