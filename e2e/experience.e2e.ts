import { expect, logIn, seedStorage, test } from './fixtures';
import { fakeCameraLaunchOptions, qrVideo } from './helpers';

// The experience centre of title 1 for fixture user 1 (150 points): the web scanner reads a
// fixture code from Chromium's fake camera, the city comes from the browser's position, the
// code is claimed, and the centre shows the points risen.

const CODE = 'KVEXP-1-A050';

test.use({
  permissions: ['camera', 'geolocation'],
  // Dongcheng district of Beijing in the map fixtures.
  geolocation: { latitude: 39.9288, longitude: 116.416 },
  launchOptions: fakeCameraLaunchOptions(qrVideo(CODE)),
});

test('scans a fixture code, claims it and sees the points rise', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  const token = await logIn(request, '13800000001');
  await seedStorage(page, { kelvoraToken: token, isLogin: '2', authorizeStatus: '2' });
  const checks: unknown[] = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname.endsWith('/api/user/exp/qrcode'))
      checks.push(req.postDataJSON());
  });

  await page.goto('/ExperienceCenter?appId=1');
  await expect(page.getByTestId('experiencePoints')).toHaveText('经验值：150', { timeout: 20_000 });
  await expect(page.getByTestId('experienceTip')).toHaveText('距离黄金还差150经验值');

  await page.getByTestId('experienceScan').click();
  await expect(page.getByTestId('receivePoint')).toHaveText('50', { timeout: 20_000 });
  await expect(page.getByTestId('receiveName')).toHaveText('星域对决 第三弹补充包');
  // The route opener hands the title over as text.
  expect(checks).toEqual([{ appId: '1', code: CODE, area: '北京市' }]);

  await page.getByText('点击领取', { exact: true }).click();
  await expect(page.getByText('是否确认领取经验值?', { exact: true })).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('经验值领取成功', { exact: true })).toBeVisible();

  // Back on the centre once the result has closed, with the new figures.
  await expect(page.getByTestId('experiencePoints')).toHaveText('经验值：200', { timeout: 10_000 });
  await expect(page.getByTestId('experienceTip')).toHaveText('距离黄金还差100经验值');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/ExperienceCenter');
  expect(consoleErrors).toEqual([]);
});
