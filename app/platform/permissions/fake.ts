import type { PermissionAnswer, PermissionRationale, PermissionsAdapter } from './types';

export interface FakePermissions extends PermissionsAdapter {
  /** The system's next answers, one per request; the last one repeats. */
  answers: (PermissionAnswer | Error)[];
  asks: boolean;
  requests: { permission: string; rationale: PermissionRationale }[];
  reset(): void;
}

/** In memory, for tests: answers as told and records every request. */
export function createFakePermissions(): FakePermissions {
  const fake: FakePermissions = {
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    answers: ['granted'],
    asks: true,
    requests: [],
    reset() {
      fake.answers = ['granted'];
      fake.asks = true;
      fake.requests = [];
    },
    asksFor: () => fake.asks,
    async request(permission, rationale) {
      fake.requests.push({ permission, rationale });
      const answer = fake.answers.length > 1 ? fake.answers.shift()! : fake.answers[0];
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return fake;
}

export const permissions = createFakePermissions();

export default permissions;
