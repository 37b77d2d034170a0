import {
  closingCountdown,
  entryTermsOf,
  roleOf,
  signCountOf,
  viewerEntryOf,
} from '../dev-server/fixtures/tournamentHub';
import { secondsToSignup, tournaments } from '../dev-server/fixtures/tournaments';
import { seedUsers } from '../dev-server/fixtures/users';
import { expect, seedSignedIn, test } from './fixtures';
import { requestsInFlight } from './inFlight';

// A verified player signs up for a paid tournament with an invite code from its
// details tab: the agreement ticked, the code typed, the entry fee paid through
// the cashier's web stand-in; back on the tab as a player, they quit through
// the refund screen and get their fee back.

/** A verified fixture user without a role or an offer in a paid invite tournament open for sign-up. */
function findEntry() {
  for (const user of seedUsers.filter((u) => u.isReal)) {
    const match = tournaments.find((t) => {
      const terms = entryTermsOf(t);
      const entry = viewerEntryOf(user.id, t);
      return (
        terms.isPayment &&
        terms.isInvite &&
        t.status === 2 &&
        secondsToSignup(t) === 0 &&
        closingCountdown(t) === 0 &&
        roleOf(user.id, t) === 'NO' &&
        entry.tickets.length === 0 &&
        entry.priority.type === null &&
        entry.order === null &&
        signCountOf(t) < t.playerLimit
      );
    });
    if (match) return { user, match, terms: entryTermsOf(match) };
  }
  throw new Error('no paid invite tournament open for a verified user');
}

test('signs up for a paid invite tournament, pays the fee, and quits with a refund', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  const { user, match, terms } = findEntry();
  const inFlight = requestsInFlight(page);
  await seedSignedIn(page, request, user.phone);
  await page.goto(`/MatchDetail?id=${match.id}&appId=${match.appId}`);
  const heading = page.getByTestId('detailHeading');
  await expect(heading.getByText(match.name, { exact: true })).toBeVisible({ timeout: 20_000 });

  // The agreement first, then the invite code.
  await page.getByText('我要报名', { exact: true }).click();
  const agreement = page.getByTestId('matchAgreement');
  await expect(agreement.getByText('赛事协议', { exact: true })).toBeVisible();
  await page.getByTestId('matchAgreement-tick').click();
  await page.getByTestId('matchAgreement-confirm').click();
  await expect(agreement).toBeHidden();
  await page.getByPlaceholder('请输入邀请码').fill(terms.inviteCode);
  await page.getByText('确认', { exact: true }).click();

  // The order: its fee and five minutes to pay.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/MatchOrder');
  const fee = `${terms.cost.toFixed(2)}元`;
  await expect(page.getByTestId('matchOrder-amount')).toHaveText(fee, { timeout: 20_000 });
  await expect(page.getByTestId('matchOrder-countdown')).toHaveText(/^支付倒计时：0[45]:\d\d秒$/);
  await expect(page.getByTestId('matchOrder-phone')).toHaveText(user.phone);

  await page.getByText('确认支付', { exact: true }).click();
  await expect(page.getByText('请选择支付方式')).toBeVisible();
  await page.getByRole('radio', { name: '支付宝' }).click();
  // The invite-code dialog may still be fading out under a loaded machine: the sheet's own button.
  await page.getByTestId('cashier-sheet').getByText('确认', { exact: true }).click();
  const standIn = page.getByRole('dialog', { name: '支付宝（开发模拟）' });
  await expect(standIn).toContainText(`¥${terms.cost.toFixed(2)}`);
  await standIn.getByRole('button', { name: '9000 支付成功' }).click();
  await expect(page.getByText('支付成功', { exact: true })).toBeVisible();

  // Back on the details tab as a player: out through the refund.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/MatchDetail');
  const quit = page.getByText('退出比赛', { exact: true });
  await expect(quit).toBeVisible({ timeout: 20_000 });
  await quit.click();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/MatchRefund');
  await expect(page.getByTestId('matchRefund-total')).toHaveText(fee, { timeout: 20_000 });
  await page.getByPlaceholder('请输入你的退款原因').fill('时间冲突，无法参赛');
  await page.getByText('确认退款', { exact: true }).click();
  await expect(page.getByText('是否确认退款?', { exact: true })).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('操作成功', { exact: true })).toBeVisible();

  // The tab again, the refund under review.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/MatchDetail');
  await expect(page.getByText(/^退款审核中/)).toBeVisible({ timeout: 20_000 });
  await expect.poll(inFlight).toBe(0);
  expect(consoleErrors).toEqual([]);
});
