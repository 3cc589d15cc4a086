// Stored pictures: the demo floor plan.
import type { Router } from '../router';
import type { ServiceContext } from '../context';

const FLOOR_PLAN_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800" viewBox="0 0 1200 800">
<rect width="1200" height="800" fill="#f4f2fb"/><rect x="40" y="40" width="1120" height="720" fill="none" stroke="#4205dd" stroke-width="8"/>
<line x1="600" y1="40" x2="600" y2="500" stroke="#4205dd" stroke-width="6"/><line x1="40" y1="500" x2="900" y2="500" stroke="#4205dd" stroke-width="6"/>
</svg>`;

export function registerMediaRoutes(router: Router, _context: ServiceContext): void {
  router.get('/media/floor-plan-demo.svg', () => ({
    status: 200,
    text: FLOOR_PLAN_SVG,
    headers: { 'content-type': 'image/svg+xml' },
  }));
}
