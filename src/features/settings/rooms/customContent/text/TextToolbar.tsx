/*
 * Draws the text editor's toolbar and turns each control into a command on the Slate editor. What
 * the controls show is read from the editor at every render, so the toolbar keeps no state of its
 * own: a command changes the document or selection marks, the editor's change renders the toolbar
 * again, and the buttons show the new state. Tables pair each value with its label key and icon,
 * and one button component serves the alignment, mark, list and vertical groups.
 */
import clsx from 'clsx';
import type { ComponentType, MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useSlate } from 'slate-react';
import { Dropdown } from '@/components/Dropdown';
import type { IconProps } from '@/components/icons';
import {
  SvgFormatBold,
  SvgFormatColorText,
  SvgFormatHAlignCenter,
  SvgFormatHAlignLeft,
  SvgFormatHAlignRight,
  SvgFormatItalic,
  SvgFormatListBulleted,
  SvgFormatListNumbered,
  SvgFormatUnderlined,
  SvgFormatVAlignBottom,
  SvgFormatVAlignCenter,
  SvgFormatVAlignTop,
} from '../editorIcons';
import {
  backgroundData,
  currentTypography,
  isAlignmentActive,
  isBlockActive,
  isMarkActive,
  setAlignment,
  setBlockType,
  toggleBackground,
  toggleList,
  toggleMark,
  type ListType,
  type Typography,
} from './editorCommands';
import {
  BLOCK_TYPES,
  THEMES,
  VERTICAL_ALIGNMENT_BOTTOM,
  VERTICAL_ALIGNMENT_CENTER,
  VERTICAL_ALIGNMENT_TOP,
  backgroundLook,
  type HorizontalAlignment,
  type MarkName,
  type Theme,
  type VerticalAlignment,
} from './storedDocument';
import themeStyles from './TextEditor.module.css';
import styles from './TextToolbar.module.css';

const TEXTS = 'desktop.settings.rooms.custom_content.forms.text.toolbar';

/**
 * The values are block types handed straight to the block command, and the keys name their labels.
 */
export const TYPOGRAPHY_OPTIONS: readonly { value: Typography; key: string }[] = [
  { value: BLOCK_TYPES.paragraph, key: 'paragraph' },
  { value: BLOCK_TYPES.headingOne, key: 'heading_1' },
  { value: BLOCK_TYPES.headingTwo, key: 'heading_2' },
  { value: BLOCK_TYPES.headingThree, key: 'heading_3' },
];

const ALIGNMENTS: readonly [HorizontalAlignment, string, ComponentType<IconProps>][] = [
  ['left', 'align_left', SvgFormatHAlignLeft],
  ['center', 'align_center', SvgFormatHAlignCenter],
  ['right', 'align_right', SvgFormatHAlignRight],
];
/**
 * These need no separate label key: the mark's name is also the last part of its translation key.
 */
const MARK_BUTTONS: readonly [MarkName, ComponentType<IconProps>][] = [
  ['bold', SvgFormatBold],
  ['italic', SvgFormatItalic],
  ['underline', SvgFormatUnderlined],
];
/**
 * The types double as the test for the pressed state and as the argument of the toggle.
 */
const LISTS: readonly [ListType, string, ComponentType<IconProps>][] = [
  [BLOCK_TYPES.numberedList, 'numbered_list', SvgFormatListNumbered],
  [BLOCK_TYPES.bulletedList, 'bulleted_list', SvgFormatListBulleted],
];
const VERTICALS: readonly [VerticalAlignment, string, ComponentType<IconProps>][] = [
  [VERTICAL_ALIGNMENT_TOP, 'align_top', SvgFormatVAlignTop],
  [VERTICAL_ALIGNMENT_CENTER, 'align_middle', SvgFormatVAlignCenter],
  [VERTICAL_ALIGNMENT_BOTTOM, 'align_bottom', SvgFormatVAlignBottom],
];

interface ToolButtonProps {
  label: string;
  icon: ComponentType<IconProps>;
  /**
   * Shown both as a class and as the pressed state that assistive technology reads.
   */
  active: boolean;
  onAct: () => void;
}

/**
 * Acts on mouse-down without taking the focus, so the selection in the text stays where it is; the
 * keyboard's activation arrives as a click without a pointer.
 */
function ToolButton({ label, icon: Icon, active, onAct }: ToolButtonProps) {
  return (
    <button
      type="button"
      className={clsx(styles.button, { active })}
      aria-label={label}
      aria-pressed={active}
      onMouseDown={(event: MouseEvent) => {
        // Cancelling the default keeps the browser from moving the focus to the button. Without it
        // the text would lose the focus before the command runs.
        event.preventDefault();
        onAct();
      }}
      onClick={(event) => {
        // A pointer click has a detail of 1 or more and was already handled on mouse-down. Acting
        // on it again would run a toggle twice and undo it; a keyboard activation has 0 and is
        // handled only here.
        if (event.detail === 0) onAct();
      }}
    >
      <Icon size={16} />
    </button>
  );
}

export function TextToolbar() {
  const { t } = useTranslation();
  // Subscribes to the editor, so a moved caret or an edit renders the toolbar again and the
  // pressed states follow. It needs the Slate provider above it, which is why the toolbar sits
  // inside that element.
  const editor = useSlate();
  // The look belongs to the background block around the whole text, so the vertical buttons and
  // the theme list read it from here, while the other controls ask about the selection.
  const look = backgroundLook(backgroundData(editor));
  // A theme is shown as a coloured icon only; the hidden text gives each option its name for
  // screen readers, and the tests find options by it.
  const themes = THEMES.map((theme: Theme) => ({
    value: theme,
    className: styles.themeOption,
    label: (
      <>
        <SvgFormatColorText size={16} className={themeStyles[theme]} />
        <span className="visually-hidden">{t(`${TEXTS}.themes.${theme}`)}</span>
      </>
    ),
  }));

  // Vertical alignment and theme go through the same background toggle, which is given the name of
  // the setting. Choosing the value already in force returns that setting to its default: bottom
  // pressed twice ends at top.
  return (
    <div className={clsx('TextToolbar', styles.toolbar)} role="toolbar" aria-label={t(`${TEXTS}.label`)}>
      <select
        className={styles.typography}
        aria-label={t(`${TEXTS}.typography`)}
        value={currentTypography(editor)}
        onChange={(event) => setBlockType(editor, event.target.value as Typography)}
      >
        {TYPOGRAPHY_OPTIONS.map(({ value, key }) => (
          <option key={value} value={value}>
            {t(`${TEXTS}.${key}`)}
          </option>
        ))}
      </select>
      <div className={styles.group}>
        {ALIGNMENTS.map(([align, key, icon]) => (
          <ToolButton key={align} label={t(`${TEXTS}.${key}`)} icon={icon} active={isAlignmentActive(editor, align)} onAct={() => setAlignment(editor, align)} />
        ))}
      </div>
      <div className={styles.group}>
        {MARK_BUTTONS.map(([mark, icon]) => (
          <ToolButton key={mark} label={t(`${TEXTS}.${mark}`)} icon={icon} active={isMarkActive(editor, mark)} onAct={() => toggleMark(editor, mark)} />
        ))}
      </div>
      <div className={styles.group}>
        {LISTS.map(([type, key, icon]) => (
          <ToolButton key={type} label={t(`${TEXTS}.${key}`)} icon={icon} active={isBlockActive(editor, type)} onAct={() => toggleList(editor, type)} />
        ))}
      </div>
      <div className={styles.group}>
        {VERTICALS.map(([align, key, icon]) => (
          <ToolButton
            key={align}
            label={t(`${TEXTS}.${key}`)}
            icon={icon}
            active={look.verticalAlignment === align}
            onAct={() => toggleBackground(editor, 'verticalAlignment', align)}
          />
        ))}
      </div>
      <Dropdown<Theme>
        className={styles.themes}
        aria-label={t(`${TEXTS}.background`)}
        options={themes}
        value={look.theme}
        onChange={(theme) => toggleBackground(editor, 'theme', theme)}
      />
    </div>
  );
}
