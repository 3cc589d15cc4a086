import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import { components as selectParts, type AriaLiveMessages, type GroupBase, type MultiValueRemoveProps } from 'react-select';
import { CONTROL_TEXT_PIECES, i18n, loadTexts } from '@/i18n';

const KEY = 'general.a11y.select';

const arrived = () => i18n.exists(`${KEY}.select`);

/**
 * Whether the selects' words are in. The screens and pieces that show selects bring them, so a select
 * is drawn at once. One shown without them (a screen that did not bring them) is drawn only once they
 * have arrived, so no drawn select ever waits for its words; a piece that could not be fetched holds
 * the select back no longer, which then speaks the library's own words.
 */
function useSelectWordsArrived(): boolean {
  const [ready, setReady] = useState(arrived);
  useEffect(() => {
    if (ready) return;
    let current = true;
    const done = () => current && setReady(true);
    loadTexts(i18n, CONTROL_TEXT_PIECES).then(done, done);
    return () => {
      current = false;
    };
  }, [ready]);
  return ready;
}

/** "2 of 5": where an item stands in its list, empty when the list is. */
function position(list: readonly unknown[] | undefined, item: unknown): { position: number; count: number } | null {
  return list?.length ? { position: list.indexOf(item) + 1, count: list.length } : null;
}

/** What react-select tells a screen reader as the person moves through a select, in the interface language. */
export function selectLiveMessages<T, IsMulti extends boolean, Group extends GroupBase<T>>(t: TFunction): AriaLiveMessages<T, IsMulti, Group> {
  return {
    guidance: ({ context, isSearchable, isMulti, tabSelectsValue, isInitialFocus, 'aria-label': label }) => {
      if (context === 'menu') return [t(`${KEY}.menu_guidance`), tabSelectsValue ? t(`${KEY}.tab_selects`) : ''].filter(Boolean).join(' ');
      if (context === 'value') return t(`${KEY}.value_guidance`);
      if (!isInitialFocus) return '';
      return [
        t(`${KEY}.focused`, { label: label || t(`${KEY}.select`) }),
        isSearchable ? t(`${KEY}.type_to_refine`) : '',
        t(`${KEY}.open_menu`),
        isMulti ? t(`${KEY}.focus_values`) : '',
      ]
        .filter(Boolean)
        .join(' ');
    },
    onChange: ({ action, label = '', labels, isDisabled }) => {
      switch (action) {
        case 'deselect-option':
        case 'pop-value':
        case 'remove-value':
          return t(`${KEY}.deselected`, { label });
        case 'clear':
          return t(`${KEY}.cleared`);
        case 'initial-input-focus':
          return t(`${KEY}.initially_selected`, { count: labels.length, labels: labels.join(', ') });
        case 'select-option':
          return t(isDisabled ? `${KEY}.option_disabled` : `${KEY}.selected`, { label });
        default:
          return '';
      }
    },
    onFocus: ({ context, focused, options, label = '', selectValue, isDisabled, isSelected, isAppleDevice }) => {
      if (context === 'value' && selectValue) {
        const at = position(selectValue, focused);
        return at ? t(`${KEY}.value_focused`, { label, ...at }) : '';
      }
      if (context === 'menu' && isAppleDevice) {
        const at = position(options, focused);
        const state = isSelected && isDisabled ? 'selected_disabled' : isSelected ? 'selected' : isDisabled ? 'disabled' : 'plain';
        return at ? t(`${KEY}.option_focused_${state}`, { label, ...at }) : '';
      }
      return '';
    },
    onFilter: ({ inputValue, resultsMessage }) =>
      inputValue ? t(`${KEY}.results_for_term`, { results: resultsMessage, term: inputValue }) : t(`${KEY}.results`, { results: resultsMessage }),
  };
}

/** A chosen value's remove mark, named "Remove <value>" in the interface language. */
function MultiValueRemove<T, IsMulti extends boolean, Group extends GroupBase<T>>(props: MultiValueRemoveProps<T, IsMulti, Group>) {
  const { t } = useTranslation();
  const name = props.selectProps.getOptionLabel(props.data);
  return <selectParts.MultiValueRemove {...props} innerProps={{ ...props.innerProps, 'aria-label': t('general.a11y.remove_item', { name }) }} />;
}

/**
 * The props that give a react-select its screen-reader texts in the interface language, or null while
 * they are not in yet: the select is then not drawn.
 */
export function useSelectTexts<T, IsMulti extends boolean, Group extends GroupBase<T>>() {
  const { t } = useTranslation();
  const ready = useSelectWordsArrived();
  const known = ready && arrived();
  const texts = useMemo(
    () => ({
      ...(known && {
        ariaLiveMessages: selectLiveMessages<T, IsMulti, Group>(t),
        screenReaderStatus: ({ count }: { count: number }) => t(`${KEY}.results_available`, { count }),
      }),
      components: { MultiValueRemove: MultiValueRemove<T, IsMulti, Group> },
    }),
    [t, known],
  );
  return ready ? texts : null;
}
