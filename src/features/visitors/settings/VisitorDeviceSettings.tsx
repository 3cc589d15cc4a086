/*
 * Shows the settings screen of the device type named in the address, under a toggle that switches
 * between the types. The address is the only record of the chosen tab: the toggle navigates, the
 * new parameter selects the entry of `DEVICE_TABS`, and that entry gives both the screen and the
 * permission guarding it. On the way in, the buildings with visitor management are requested if
 * the store lacks them.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate, useParams } from 'react-router';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, View } from '@/components/Layout';
import { MultiToggle } from '@/components/MultiToggle';
import { ProtectedRoute } from '@/components/routing/ProtectedRoute';
import { PERMISSIONS as P } from '@/constants/permissions';
import { VISITORS_PATHS } from '@/constants/settingsPaths';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchBuildingsWithVM, selectBuildingsWithVM } from '@/store/slices/buildingsWithVM';
import { PrinterSettings } from './deviceSettings/PrinterSettings';
import { TabletSettings } from './deviceSettings/TabletSettings';
import styles from './deviceSettings/deviceSettings.module.css';

const KEYS = 'desktop.settings.visitors.device_settings';

/** Each device type's tab, shown only to those who may change its settings. */
const DEVICE_TABS = [
  { value: 'tablet', label: `${KEYS}.device_types.tablets`, permission: P.documents.canChangeVisitorTabletSettings, screen: TabletSettings },
  { value: 'printer', label: `${KEYS}.device_types.printers`, permission: P.documents.canChangeVisitorPrinterSettings, screen: PrinterSettings },
] as const;

/** The settings of the kiosk tablets or the badge printers, by the address's device type. */
export function VisitorDeviceSettings() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { device_type: deviceType } = useParams();
  const buildingsWithVM = useAppSelector(selectBuildingsWithVM);
  // Undefined for a missing or unknown type; then no option is selected and no screen is shown,
  // but the toggle still lets the user choose one.
  const tab = DEVICE_TABS.find((candidate) => candidate.value === deviceType);

  // Checking the loading flag as well keeps this page from starting a second request while one is
  // under way.
  const needsBuildings = !buildingsWithVM.isLoaded && !buildingsWithVM.isLoading;
  useEffect(() => {
    if (needsBuildings) void dispatch(fetchBuildingsWithVM());
  }, [needsBuildings, dispatch]);

  // The toggle lists both types whatever the user's permissions, which are applied around the
  // screen instead. The `key` remounts that part on a change of type, so nothing held by the
  // tablet settings carries over to the printer settings.
  return (
    <View className="VisitorDeviceSettings">
      <Breadcrumbs depth={2} values={[t('desktop.settings.visitors.title'), t(`${KEYS}.title`)]} urls={[VISITORS_PATHS.root]} />
      <Intro isConstrained>{t(`${KEYS}.subtitle`)}</Intro>
      <MultiToggle
        className={styles.tabs}
        aria-label={t(`${KEYS}.title`)}
        value={tab?.value ?? null}
        options={DEVICE_TABS.map(({ value, label }) => ({ value, label: t(label) }))}
        onChange={(value) => navigate(VISITORS_PATHS.deviceSettings.replace(':device_type', String(value)))}
      />
      {tab ? (
        <ProtectedRoute key={tab.value} accessPermission={tab.permission}>
          <tab.screen />
        </ProtectedRoute>
      ) : null}
    </View>
  );
}
