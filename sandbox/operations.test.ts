/*
 * Runs answeredOperations with the real resolvers, first over a small temporary folder of
 * documents and then over the app's own. The folder holds operations to keep and others to skip,
 * and is removed after the tests.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { gatewayResolvers } from './gateway/resolvers';
import { answeredOperations } from './operations';
import { sitesResolvers } from './sites/resolvers';

describe('answeredOperations', () => {
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'answered-'));
    fs.mkdirSync(path.join(dir, 'gateway', 'fragments'), { recursive: true });
    fs.mkdirSync(path.join(dir, 'sites'));
    // Of these four, Known alone is listed. HalfKnown has one field without a resolver, the
    // mutation's field has none, and the last query has no name.
    fs.writeFileSync(
      path.join(dir, 'gateway', 'a.graphql'),
      `query Known { restaurantV2(guid: "x") { __typename } }
       query HalfKnown { restaurantV2(guid: "x") { __typename } noSuchField }
       mutation Unknown { noSuchMutation }
       query { restaurantV2(guid: "x") { __typename } }`,
    );
    // Fragments are no operations, even where they would not parse as one.
    fs.writeFileSync(path.join(dir, 'gateway', 'fragments', 'f.graphql'), 'query Fragmentary {');
    fs.writeFileSync(
      path.join(dir, 'sites', 's.graphql'),
      'query SiteOnly { site(siteGuid: "x") { __typename } }',
    );
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('lists the named operations whose every top field has a resolver, by api', () => {
    // The whole list is compared, so order counts: it is sorted by name, which puts Known before
    // SiteOnly although the sites folder is read first.
    expect(answeredOperations({ sites: sitesResolvers, gateway: gatewayResolvers }, dir)).toEqual([
      { name: 'Known', api: 'gateway', kind: 'query', fields: ['restaurantV2'] },
      { name: 'SiteOnly', api: 'sites', kind: 'query', fields: ['site'] },
    ]);
  });

  it("answers the app's own documents, the gateway's cart and the sites' site among them", () => {
    // With no folder given, the app's documents are read. The check below asks for three names
    // among the rest, so new operations do not break it.
    const names = answeredOperations({ sites: sitesResolvers, gateway: gatewayResolvers }).map(
      (operation) => operation.name,
    );
    expect(names).toEqual(expect.arrayContaining(['Cart', 'AddToCart', 'SiteByGuid']));
  });
});
