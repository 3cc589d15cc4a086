/*
 * Gathers small display components, such as options, alerts, tooltips, dates and loaders, with
 * fixed sample props and no state. The icon grid at the end is not written by hand: it is derived
 * from the exports of the icons module when this module loads. An icon exported there under the
 * expected prefix therefore appears in the gallery without a change here.
 */
import { Alert } from '@/components/Alert';
import { ContentTooltip } from '@/components/ContentTooltip';
import { CopyToClipboard } from '@/components/CopyToClipboard';
import { Datestring } from '@/components/Datestring';
import { Heading, HeadingSpacer } from '@/components/Heading';
import { IconMapper } from '@/components/IconMapper';
import * as Icons from '@/components/icons';
import { Loader } from '@/components/Loader';
import { Option } from '@/components/Option';
import { RedirectLink } from '@/components/RedirectLink';
import { KitItem } from '../KitParts';
import type { KitSection } from '../types';
import styles from './sections.module.css';

/**
 * Object.entries turns the module namespace into name and value pairs, and the filter keeps names
 * starting with Svg. The type predicate only informs TypeScript; at run time nothing but the name
 * is tested. An export called SvgSomething that is not a component would pass the filter and break
 * the grid when rendered.
 */
const ICONS = Object.entries(Icons).filter((entry): entry is [string, (props: Icons.IconProps) => React.JSX.Element] => entry[0].startsWith('Svg'));

export const indicatorsSection: KitSection = {
  id: 'indicators',
  title: 'Small indicators',
  // The tooltip's target is a span, which takes no keyboard focus by default, so tabIndex 0 is
  // what makes the focus half of its text work. In the icon grid the pair is destructured into a
  // capitalised Icon because JSX reads lower-case tags as DOM elements. The caption drops the
  // leading prefix, so SvgPlus is shown as Plus, while the full export name remains the unique
  // key.
  render: () => (
    <>
      <KitItem label="Option">
        <div className={styles.stack}>
          <Option isActive name="option-once">
            Once
          </Option>
          <Option name="option-daily">Every day</Option>
          <Option isDisabled name="option-weekly">
            Every week (disabled)
          </Option>
        </div>
      </KitItem>
      <KitItem label="CopyToClipboard">
        <CopyToClipboard text="https://myvemo.example/share/f3a9" successText="Copied!" />
      </KitItem>
      <KitItem label="Alert">
        <Alert>The floor plan has desks without a position.</Alert>
      </KitItem>
      <KitItem label="ContentTooltip, RedirectLink">
        <ContentTooltip uniqueId="kit-tooltip" content="Bookable from 8:00 to 18:00">
          <span className={styles.hoverTarget} tabIndex={0}>
            Hover or focus me
          </span>
        </ContentTooltip>
        <RedirectLink to="desk-booking-instructions">How to book a desk</RedirectLink>
      </KitItem>
      <KitItem label="Datestring">
        <div className={styles.stack}>
          <Datestring date="2024-01-01" />
          <Datestring date="2024-01-22" isLong isInline showYear />
        </div>
      </KitItem>
      <KitItem label="IconMapper">
        {['desk', 'asset', 'visitor', 'room', 'parking'].map((kind) => (
          <IconMapper key={kind} iconType={kind} />
        ))}
      </KitItem>
      <KitItem label="Loader">
        <Loader size="small" />
        <Loader />
        <Loader size="large" />
      </KitItem>
      <KitItem label="Heading" wide>
        <Heading>
          Settings <HeadingSpacer /> Buildings <HeadingSpacer /> Main office
        </Heading>
      </KitItem>
      <KitItem label="Icons" wide>
        <div className={styles.icons}>
          {ICONS.map(([name, Icon]) => (
            <span key={name} className={styles.icon}>
              <Icon />
              <span>{name.replace(/^Svg/, '')}</span>
            </span>
          ))}
        </div>
      </KitItem>
    </>
  ),
};
