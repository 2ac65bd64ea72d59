/*
 * Checks photoStep before the permission request with every mix of system, first flag and status,
 * and after it with each status.
 */
import type { PermissionStatus } from '../../platform/permissions/types';
import { photoStep, type PhotoStep } from './photoStep';

const STATUSES: PermissionStatus[] = ['unavailable', 'blocked', 'denied', 'granted', 'limited'];
/**
 * Being a Record over PermissionStatus, it stops compiling when a status is added without an
 * expected step.
 */
const BY_STATUS: Record<PermissionStatus, PhotoStep> = {
  unavailable: 'unsupported',
  blocked: 'settings',
  denied: 'request',
  granted: 'pick',
  limited: 'pick',
};

/**
 * 2 systems × 2 flags × 5 statuses give 20 rows, of which 5 expect "explain".
 */
const rows = ['ios', 'android'].flatMap((os) =>
  [true, false].flatMap((isFirst) =>
    STATUSES.map((status) => {
      const expected: PhotoStep = os === 'android' && isFirst ? 'explain' : BY_STATUS[status];
      return [os, isFirst, status, expected] as const;
    }),
  ),
);

test.each(rows)('%s, first request due: %s, status %s → %s', (os, isFirst, status, expected) => {
  expect(photoStep({ os, isFirst, status })).toBe(expected);
});

test.each([
  ['granted', 'pick'],
  ['limited', 'pick'],
  ['denied', 'settings'],
  ['blocked', 'settings'],
  ['unavailable', 'settings'],
] as const)(
  'after the request, %s → %s (also with the first flag still set)',
  (status, expected) => {
    // With isFirst still true, asked has to win, or the explanation would come up again after the
    // request.
    expect(photoStep({ os: 'android', isFirst: true, status, asked: true })).toBe(expected);
  },
);
