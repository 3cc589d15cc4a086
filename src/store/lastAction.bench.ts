// The cost of keeping the last action, for a desk list answer of 50 and of 2,000 desks
// (`npm run bench`).
import type { UnknownAction } from '@reduxjs/toolkit';
import { bench, describe } from 'vitest';
import { logger } from './lastAction';

const floor = { id: '5f0c4c1e-1b7a-4a53-9d0e-3c8f0a6b1e21', name: 'Ground floor' };
const building = { id: '0b8d7f0e-52a4-4c8e-a1f3-7d2e9c4b6a10', name: 'North Tower' };

/** The cache's fulfilled action for one answer of `count` desks, each as the desk list answers it. */
function desksAnswer(count: number): UnknownAction {
  const results = Array.from({ length: count }, (_, index) => ({
    id: `desk-${index}`,
    name: `Desk ${index}`,
    floor_id: floor.id,
    floor,
    building_id: building.id,
    building,
    coord_x: 120 + (index % 8) * 150,
    coord_y: 200 + (index % 2) * 300,
    active: true,
    amenities: [{ id: 'a1', name: 'Monitor' }],
    departments: index % 2 ? [{ id: 'd1', name: 'Engineering' }] : [],
  }));
  const url = 'http://127.0.0.1:8787/api/2.0/portal/desks/?limit=10000&offset=0&lang=en';
  return {
    type: 'api/executeQuery/fulfilled',
    payload: { count, next: null, previous: null, results },
    meta: {
      arg: { type: 'query', endpointName: 'fetchDesks', originalArgs: undefined, queryCacheKey: 'fetchDesks(undefined)' },
      requestId: 'bench',
      requestStatus: 'fulfilled',
      fulfilledTimeStamp: Date.now(),
      baseQueryMeta: { request: new Request(url), response: new Response(null, { status: 200 }) },
    },
  };
}

describe('lastAction keeps a desk list answer', () => {
  for (const count of [50, 2000]) {
    const action = desksAnswer(count);
    bench(`of ${count} desks`, () => {
      logger(null, action);
    });
  }
});
