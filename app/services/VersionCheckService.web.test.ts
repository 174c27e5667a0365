import { current } from '@/platform/alert/alertQueue';

import { VersionCheckService } from './VersionCheckService';

it('shows nothing on the web, where there is no store', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await VersionCheckService.promptUser();
  expect(current()).toHaveLength(0);
});
