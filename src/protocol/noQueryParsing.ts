// Stands in for graphql-tag in the web build (metro.config.js). The app's documents come parsed
// from the generated code, so no query text is parsed at run time; without this, Apollo's
// re-export of `gql` keeps GraphQL's whole parser in the first load.
const UNAVAILABLE =
  'gql is not in the web build: import the parsed document from src/protocol/generated instead';

export function gql(): never {
  throw new Error(UNAVAILABLE);
}

export function resetCaches(): void {}
export function disableFragmentWarnings(): void {}
export function enableExperimentalFragmentVariables(): void {}
export function disableExperimentalFragmentVariables(): void {}

export default gql;
