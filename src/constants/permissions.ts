// Names the service uses for permissions (the user's `permissions` list) and for company feature flags.

export const PERMISSIONS = Object.freeze({
  amenities: Object.freeze({ canChangeAmenity: 'change_amenity' }),
  assets: Object.freeze({
    canAddAsset: 'add_asset',
    canChangeAsset: 'change_asset',
    canChangeAssetType: 'change_assettype',
    canDeleteAsset: 'delete_asset',
  }),
  buildings: Object.freeze({ canAddBuilding: 'add_building', canChangeBuilding: 'change_building' }),
  companies: Object.freeze({ canChangeCompany: 'change_company', canDeleteCompany: 'delete_company' }),
  dashboard: Object.freeze({ canChangeDashboardSettings: 'change_dashboardsettings' }),
  departments: Object.freeze({
    canAddDepartment: 'add_department',
    canChangeDepartment: 'change_department',
    canOverrideDepartmentRules: 'override_department_rules',
  }),
  desks: Object.freeze({
    canAddDeskReservation: 'add_deskreservation',
    canChangeDesk: 'change_desk',
    canChangeDeskCompanySettings: 'change_deskcompanysettings',
    canChangeDeskTimeslot: 'change_desktimeslot',
    canDeleteDeskReservation: 'delete_deskreservation',
    canEditDesk: 'edit_desk',
  }),
  documents: Object.freeze({
    canChangeVisitorDocument: 'change_visitordocument',
    canChangeVisitorPrinterSettings: 'change_visitorprintersettings',
    canChangeVisitorTabletSettings: 'change_visitortabletsettings',
  }),
  floorPlans: Object.freeze({
    canAddFloor: 'add_floor',
    canAddFloorPlan: 'add_floorplan',
    canChangeFloor: 'change_floor',
    canDeleteFloor: 'delete_floor',
  }),
  health: Object.freeze({ canChangeHealth: 'change_healthscreening' }),
  users: Object.freeze({ canChangeUser: 'change_user' }),
});

export { FEATURE_FLAGS } from './featureFlags';
