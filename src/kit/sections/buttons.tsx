/*
 * Lays out the Button component in its variants, sizes and states, followed by icon, link and
 * multi-action forms. The section holds no state and attaches no click handlers, so it displays
 * looks rather than behaviour. The variant list drives the first group of rows, and the remaining
 * rows are written out by hand.
 */
import { Button } from '@/components/Button';
import { SvgDownload, SvgPlus, SvgTrash } from '@/components/icons';
import { MultiActionButton } from '@/components/MultiActionButton';
import { KitItem } from '../KitParts';
import type { KitSection } from '../types';
import styles from './sections.module.css';

/**
 * The const assertion keeps each entry as a literal type, so a mapped value fits Button's variant
 * prop instead of widening to string. Entries also serve as React keys and must stay unique. The
 * mobile-action variant is left out because it has its own row inside a narrow frame.
 */
const VARIANTS = ['primary', 'secondary', 'secondary-white', 'gray', 'link', 'danger', 'danger-pop'] as const;

export const buttonsSection: KitSection = {
  id: 'buttons',
  title: 'Buttons',
  // Each variant yields one row of four buttons: normal, small, disabled and loading. Seven
  // variants therefore give 28 buttons, and only the first button of the link row gets a different
  // text.
  render: () => (
    <>
      {VARIANTS.map((variant) => (
        <KitItem key={variant} label={variant}>
          <Button variant={variant} noConfirm>
            {variant === 'link' ? 'Show details' : 'Save changes'}
          </Button>
          <Button variant={variant} isSmall noConfirm>
            Small
          </Button>
          <Button variant={variant} isDisabled>
            Disabled
          </Button>
          <Button variant={variant} isLoading noConfirm>
            Saving
          </Button>
        </KitItem>
      ))}
      <KitItem label="With icon">
        <Button icon={<SvgPlus />}>Add desk</Button>
        <Button variant="secondary" icon={<SvgDownload />}>
          Export
        </Button>
        <Button variant="danger-pop" icon={<SvgTrash />} isLoading noConfirm>
          Deleting
        </Button>
      </KitItem>
      <KitItem label="Link forms">
        <Button to="/settings">Router link</Button>
        <Button variant="secondary-white" href="https://example.com/report.csv" download="report.csv">
          Download file
        </Button>
        <Button to="/settings" isDisabled>
          Disabled link
        </Button>
      </KitItem>
      <KitItem label="mobile-action" wide>
        <div className={styles.narrow}>
          <Button variant="mobile-action">Book desk</Button>
        </div>
      </KitItem>
      <KitItem label="MultiActionButton">
        <MultiActionButton
          options={[
            { label: 'Export selected', value: 'export' },
            { label: 'Delete selected', value: 'delete' },
          ]}
        />
        <MultiActionButton isSmall label="Bulk" options={[{ label: 'Archive', value: 'archive' }]} />
      </KitItem>
    </>
  ),
};
