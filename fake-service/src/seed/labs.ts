// The beta programmes offered to the demo company: colour branding, which it has joined (its flag is
// on), and location-based booking, which it never answered (the record has no `enrolled`).
import type { Db } from '../db';

export function seedLabs(db: Db): void {
  db.insert('beta_programs', {
    name: 'colorBranding.isEnabled',
    message: 'Show the company colour in the portal, the apps and on the room displays.',
    enrolled: true,
    public: true,
  });
  db.insert('beta_programs', {
    name: 'qrCode.checkin.isEnabled',
    message: 'Employees book a free desk on the spot by scanning its QR code.',
  });
}
