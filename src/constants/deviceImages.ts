// Sketches of the room displays and of the interfaces they run, as inline SVG pictures. Each is a
// device frame with a screen and the name of what it shows; branded and white-label versions differ
// in the frame's accent colour only.

const BRANDED_ACCENT = '#4205DD';
const WHITE_LABEL_ACCENT = '#3A3A3A';

/**
 * Turns the five XML special characters into numeric references, so the label `6"` becomes
 * `6&#34;`. One pass handles the whole text, so the ampersand of an inserted reference is not
 * escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The screen is inset by 8 units on each side, which leaves the accent colour visible as a border:
 * 160 by 120 gives a screen of 144 by 104. Width and height must both exceed 16, or nothing is
 * left for the screen.
 */
function picture(label: string, width: number, height: number, accent: string): string {
  const screen = `<rect x="8" y="8" width="${width - 16}" height="${height - 16}" rx="4" fill="#F4F4F6"/>`;
  const frame = `<rect width="${width}" height="${height}" rx="10" fill="${accent}"/>`;
  const text = `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="14" fill="#1E1E1E">${escapeXml(label)}</text>`;
  // SVG paints in document order, so the frame has to come before the screen and the text last;
  // otherwise the frame would cover them. The namespace is required because the picture is loaded
  // as a document of its own.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${frame}${screen}${text}</svg>`;
  // Encoding is needed because a bare `#`, as in the colours, would start a URL fragment and cut
  // the picture off; it becomes `%23`.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

export const branded = (label: string, width: number, height: number) => picture(label, width, height, BRANDED_ACCENT);
export const whiteLabel = (label: string, width: number, height: number) => picture(label, width, height, WHITE_LABEL_ACCENT);

export const device6inch = branded('6"', 160, 120);
export const device6inchWl = whiteLabel('6"', 160, 120);
export const device13inch = branded('13"', 260, 190);
export const device13inchWl = whiteLabel('13"', 260, 190);
/**
 * Has no branded twin: `SCREEN_SIZES.DISPLAY` uses this grey picture for both of its versions.
 */
export const displayDeviceWl = whiteLabel('Display', 320, 190);
export const tabletDevice = branded('Tablet', 240, 170);
export const tabletDeviceWl = whiteLabel('Tablet', 240, 170);

export const meetingInterfaceImage = branded('Meeting', 160, 120);
export const meetingInterfaceImageWl = whiteLabel('Meeting', 160, 120);
export const deskInterfaceImage = branded('Desk', 160, 120);
export const deskInterfaceImageWl = whiteLabel('Desk', 160, 120);
export const premiumInterfaceImage = branded('Schedule board', 260, 190);
export const premiumInterfaceImageWl = whiteLabel('Schedule board', 260, 190);
export const classRoomInterfaceImage = branded('Classroom', 260, 190);
export const classRoomInterfaceImageWl = whiteLabel('Classroom', 260, 190);
export const boardInterfaceImage = branded('Room grid', 260, 190);
export const boardInterfaceImageWl = whiteLabel('Room grid', 260, 190);
export const teamBoardInterfaceImage = branded('Team grid', 260, 190);
export const teamBoardInterfaceImageWl = whiteLabel('Team grid', 260, 190);
export const parkingInterfaceImage = branded('Parking', 260, 190);
export const parkingInterfaceImageWl = whiteLabel('Parking', 260, 190);
export const statusBoardInterfaceImage = branded('Status board', 320, 190);
export const statusBoardInterfaceImageWl = whiteLabel('Status board', 320, 190);
export const selkaInterfaceImage = branded('In-room', 320, 190);
export const selkaInterfaceImageWl = whiteLabel('In-room', 320, 190);
/**
 * This picture and the signage one below exist in the branded accent only, and `APP_TYPES` passes
 * each of them twice, as the normal and the white-label image.
 */
export const nalvoInterfaceImage = branded('Home office', 160, 120);
export const fyndoInterfaceImage = branded('Signage', 260, 190);

// The badge printers, one picture per model.
export const printerQL820NWB = branded('QL-820NWB', 240, 170);
export const printerQL720NW = branded('QL-720NW', 240, 170);
export const printerQL710W = branded('QL-710W', 240, 170);
