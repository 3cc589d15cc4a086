// The asset check-in of the prompt, with the state part it writes: loaded with the first asset check-in,
// so the prompt that opens by itself after sign-in leaves the portal's screen state out of the first load.
import '@/store/portalScreenState';

export { checkinAssetReservation } from '@/store/slices/assetReservation';
