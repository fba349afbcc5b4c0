/*
 * Pins when an app counts as disabled: the churned status and a readable churn time at least three
 * whole days before the clock are both needed, and a missing configuration leaves the app enabled.
 */
import { isAppDisabled, isDateOlderThanThreeDays } from './appStatus';

const NOW = new Date('2026-06-15T12:00:00Z');
/**
 * Whole days are counted against NOW, passed in as the clock: 2.5 days floors to 2 and keeps the
 * app enabled, exactly 3 disables it.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 24 * 3600 * 1000).toISOString();

describe('whether a churned app is disabled', () => {
  it.each([
    ['churned one day ago', 'CHURNED', daysAgo(1), false],
    ['churned two days and a bit ago', 'CHURNED', daysAgo(2.5), false],
    ['churned exactly three days ago', 'CHURNED', daysAgo(3), true],
    ['churned four days ago', 'CHURNED', daysAgo(4), true],
    ['churned without a time', 'CHURNED', null, false],
    ['churned at a time that is no date', 'CHURNED', 'last week', false],
    ['churned in the future', 'CHURNED', daysAgo(-10), false],
    ['active with a churned time long past', 'ACTIVE', daysAgo(400), false],
  ])('%s', (_case, appStatus, churnedTime, disabled) => {
    expect(isAppDisabled({ appStatus, churnedTime }, NOW)).toBe(disabled);
  });

  it('is enabled without an app configuration', () => {
    expect(isAppDisabled(undefined, NOW)).toBe(false);
  });

  it('reads an offset date-time', () => {
    expect(isDateOlderThanThreeDays('2026-06-11T08:00:00-05:00', NOW)).toBe(true);
  });
});
