/*
 * Shapes the store's fixtures and settings into the plain records of a site and its app
 * configuration. They are built anew on each call, so a changed setting shows in the next answer.
 */
import type { RestaurantFixture, SiteLocationFixture } from '../fixtures';
import type { Store } from '../store';
import { weeklyIntervals } from '../store/schedules';

// The sites API's answers, built from the store.

function siteLocation(r: RestaurantFixture, location: SiteLocationFixture) {
  return {
    name: r.name,
    externalId: r.guid,
    shortUrl: r.shortUrl,
    id: location.id,
    address1: r.location.address1,
    address2: r.location.address2,
    city: r.location.city,
    state: r.location.state,
    country: 'US',
    zipcode: r.location.zip,
    phoneNumber: r.location.phone,
    lat: r.location.latitude,
    long: r.location.longitude,
    meta: {},
    onlineOrderingUrl: `https://order.dravikchicken.example/${r.shortUrl}`,
    reservationsUrl: null,
    schedule: weeklyIntervals(r.hours.TAKE_OUT),
    upsells: location.upsells,
    featuredItems: location.featuredItems,
  };
}

/**
 * Keeps the locations in fixture order. Each must name a restaurant the store knows, or reading
 * its fields throws.
 */
export function siteRecord(store: Store) {
  const { site, locations } = store.fixtures.site;
  return {
    ...site,
    locations: locations.map((location) =>
      siteLocation(store.restaurant(location.restaurantGuid)!, location),
    ),
  };
}

export function appConfigRecord(store: Store) {
  const { appStatus, churnedTime } = store.settings;
  // The settings come after the fixture's configuration and so override its values of the same
  // name.
  return { ...store.fixtures.site.appConfig, appStatus, churnedTime };
}
