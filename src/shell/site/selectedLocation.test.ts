/*
 * Checks which location counts as selected: a site's single location wins over whatever was
 * chosen, and with several only a chosen one is selected.
 */
import { selectedLocationOf, type Site } from './RestaurantContext';

/**
 * Only externalId is filled in; the cast hides that the rest of a Site is absent.
 */
const siteWith = (...guids: string[]) =>
  ({ locations: guids.map((externalId) => ({ externalId })) }) as unknown as Site;

describe('the selected location', () => {
  it.each([
    ['one location, another chosen', siteWith('rx-1'), 'rx-9', 'rx-1'],
    ['one location, nothing chosen', siteWith('rx-1'), undefined, 'rx-1'],
    ['no locations', siteWith(), 'rx-9', undefined],
    ['three locations, nothing chosen', siteWith('rx-1', 'rx-2', 'rx-3'), undefined, undefined],
    ['three locations, one chosen', siteWith('rx-1', 'rx-2', 'rx-3'), 'rx-2', 'rx-2'],
  ])('%s', (_case, site, chosen, selected) => {
    expect(selectedLocationOf(site, chosen)).toBe(selected);
  });
});
