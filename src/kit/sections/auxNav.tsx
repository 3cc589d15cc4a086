/*
 * Supplies the gallery section with a sample side navigation, breadcrumbs and the 404 notice. Its
 * links and routes need a router above them; the gallery frame provides a MemoryRouter, so
 * following an in-app link changes only the location held in memory, not the browser's address.
 */
import { Route, Routes } from 'react-router';
import { AuxButton, AuxNav, AuxSeparator, NavMenu, NavSubItem } from '@/components/AuxNav';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { SvgBuilding, SvgRoom, SvgSpeedometer } from '@/components/icons';
import { Notice } from '@/components/Notice';
import { KitItem } from '../KitParts';
import type { KitSection } from '../types';

/**
 * The id yields the link '#aux-nav' and the heading id 'aux-nav-title'.
 */
export const auxNavSection: KitSection = {
  id: 'aux-nav',
  title: 'Side navigation, breadcrumbs and 404',
  // The memory router starts at '/', the path of the Rooms menu and its Meetings entry. The
  // breadcrumbs have a fixed location of their own, so navigating does not change them.
  render: () => (
    <>
      <KitItem label="Side navigation">
        <AuxNav aria-label="Kit side navigation">
          <AuxButton to="/analytics/overview">
            <SvgSpeedometer />
            <span className="text">Overview</span>
          </AuxButton>
          <NavMenu icon={<SvgRoom />} text="Rooms" to="/" activePath="/">
            <NavSubItem to="/">Meetings</NavSubItem>
            <NavSubItem to="/analytics/rooms/people">People</NavSubItem>
          </NavMenu>
          <AuxSeparator />
          <AuxButton to="/settings/buildings" isDisabled>
            <SvgBuilding />
            <span className="text">Buildings (disabled)</span>
          </AuxButton>
          <AuxButton href="https://help.myvemo.example">
            <span className="text">Help centre</span>
          </AuxButton>
        </AuxNav>
      </KitItem>
      <KitItem label="Breadcrumbs" wide>
        {/* Shown as on the desks page of the analytics section. */}
        <Routes location="/analytics/desks/desks">
          <Route path="*" element={<Breadcrumbs values={['Analytics', 'Desks & Assets', 'Desks']} />} />
        </Routes>
      </KitItem>
      <KitItem label="404 notice" wide>
        <Notice />
      </KitItem>
    </>
  ),
};
