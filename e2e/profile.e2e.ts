/*
 * Drives the real pages in one browser session, then checks the outcome twice: through the API
 * with the token the page itself stored, and on the editor page loaded afresh. The steps depend on
 * each other, since every page opens on what the one before it saved. The two small helpers serve
 * both the first form and the editor, so an avatar is picked and read the same way in each.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { apiGet, consentGiven, expect, newPhone, submitLogin, test } from './fixtures';

// A new user's first login: the profile form with an avatar picked from a file,
// the liked-title choice, then Home; the profile editor shows what was saved.

const photo = {
  name: 'me.png',
  mimeType: 'image/png',
  buffer: readFileSync(join(__dirname, '..', 'src', 'common', 'images', 'logo_icon.png')),
};

/** Clicks `target` and answers the web photo picker's file chooser with the test photo. */
async function pickPhotoBy(page: Page, testId: string) {
  // Listening starts before the click and is awaited only after it; awaiting here would block, as
  // the chooser opens only on the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testId).click();
  await (await chooser).setFiles(photo);
}

/**
 * Reads the attribute once, so callers wrap it in a poll to wait for the source to change.
 */
const imageSrc = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('img').getAttribute('src');

test('a new user completes the profile with an avatar, picks a title and lands on Home', async ({
  page,
  request,
  consoleErrors,
}) => {
  await consentGiven(page);
  await page.goto('/Login');
  const phone = page.getByPlaceholder('请输入手机号');
  await expect(phone).toBeVisible({ timeout: 20_000 });
  await submitLogin(page, newPhone('139'));

  // The profile form of a first login.
  await expect(page.getByText('完善个人信息', { exact: true })).toBeVisible({ timeout: 10_000 });
  await pickPhotoBy(page, 'personalInformation-avatar');
  // The picked file's own name ends the stored path after a run of digits, as in
  // "/storage/kvclient/avatar/123.me.png", so a match means the form now shows the uploaded copy.
  await expect
    .poll(() => imageSrc(page, 'personalInformation-avatarImage'))
    .toMatch(/\/storage\/kvclient\/avatar\/\d+\.me\.png$/);

  await page.getByPlaceholder('请输入你的昵称（不超过10个字）').fill('新玩家小张');
  await page.getByTestId('personalInformation-gender').click();
  const genderSheet = page.getByTestId('single-picker');
  await genderSheet.getByText('女', { exact: true }).click();
  await genderSheet.getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('personalInformation-gender')).toHaveText('女');
  await page.getByText('请选择你的城市', { exact: true }).click();
  // Confirmed without turning the wheels, so the region expected below is the picker's starting
  // choice.
  await page.getByTestId('regionPicker').getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('personalInformation-region')).toHaveText('北京市 市辖区 东城区');
  await page.getByPlaceholder('请输入你的个性签名').fill('一起打牌');

  // The picker has its own "确认" and covers the form, so it must be gone before the screenshot and
  // the save.
  await expect(page.getByTestId('regionPicker')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('personal-information.png') });
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('提交成功')).toBeVisible();

  // The title choice replaces the form: the first title is ticked, another one chosen.
  await expect(page.getByText('选择IP', { exact: true })).toBeVisible({ timeout: 5_000 });
  await expect.poll(() => new URL(page.url()).pathname).toBe('/SelectIP');
  await expect(page.getByTestId('ipItem-1-ticked')).toBeVisible();
  await page.getByText('灵兽集结', { exact: true }).click();
  await expect(page.getByTestId('ipItem-3-ticked')).toBeVisible();
  // Ticking title 3 has to clear title 1: the choice is single.
  await expect(page.getByTestId('ipItem-1-ticked')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('select-ip.png') });
  await page.getByText('确认', { exact: true }).click();

  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  await expect(page.getByText('首页', { exact: true }).first()).toBeVisible();

  // What the server kept.
  const token = (await page.evaluate(() => localStorage.getItem('kelvoraToken'))) ?? '';
  // Only the listed fields are compared; gender 1 is what choosing "女" stores.
  expect(await apiGet(request, '/user/info', token)).toMatchObject({
    avatar: expect.stringMatching(/\/storage\/kvclient\/avatar\/\d+\.me\.png$/),
    nickname: '新玩家小张',
    gender: 1,
    signature: '一起打牌',
  });
  // The chosen title, ticked above as ipItem-3, comes first in the user's list.
  expect((await apiGet(request, '/user/ip/index', token))[0]).toMatchObject({ id: 3 });

  // The profile editor opens on the saved profile and previews a new pick at once.
  await page.goto('/EditInformation');
  await expect(page.getByText('编辑资料', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByPlaceholder('请输入你的昵称（不超过10个字）')).toHaveValue('新玩家小张');
  await expect(page.getByTestId('editInformation-region')).toContainText('北京市 市辖区 东城区');
  await expect(page.getByTestId('editInformation-gender')).toContainText('女');
  await expect
    .poll(() => imageSrc(page, 'editInformation-avatarImage'))
    .toMatch(/\/storage\/kvclient\/avatar\/\d+\.me\.png$/);
  await pickPhotoBy(page, 'editInformation-avatar');
  // Both picks use the same file, so a storage path here could still be the old avatar; a data URL
  // can only be the new local pick, which this test leaves unsaved.
  await expect
    .poll(() => imageSrc(page, 'editInformation-avatarImage'))
    .toMatch(/^data:image\/jpeg;base64,iVBOR/);
  await page.screenshot({ path: test.info().outputPath('edit-information.png') });
  expect(consoleErrors).toEqual([]);
});
