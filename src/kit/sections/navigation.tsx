/*
 * Shows the phone top bar in three arrangements, each inside a phone-sized frame. There is no
 * state, and the handlers do nothing.
 */
import { SvgSettings } from '@/components/icons';
import { TopNav } from '@/components/TopNav';
import { KitItem } from '../KitParts';
import type { KitSection } from '../types';
import kitStyles from '../kit.module.css';

export const navigationSection: KitSection = {
  id: 'navigation',
  title: 'Phone top bar',
  // All three pass onTopScreen as false. The first two supply onGoBack, whereas the last turns the
  // back arrow off and supplies onClose in its place. The empty handlers let the buttons be
  // pressed without leaving the gallery.
  render: () => (
    <>
      <KitItem label="Back arrow and title">
        <div className={kitStyles.phoneFrame}>
          <TopNav title="Book a desk" onGoBack={() => undefined} onTopScreen={false} />
        </div>
      </KitItem>
      <KitItem label="Centred title, right icon">
        <div className={kitStyles.phoneFrame}>
          <TopNav title="Profile" titleCenter rightIcon={<SvgSettings title="Settings" />} onGoBack={() => undefined} onTopScreen={false} />
        </div>
      </KitItem>
      <KitItem label="No back arrow, with close">
        <div className={kitStyles.phoneFrame}>
          <TopNav title="Scan a desk code" backArrow={false} onClose={() => undefined} onTopScreen={false} />
        </div>
      </KitItem>
    </>
  ),
};
