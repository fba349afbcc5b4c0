import type { CodegenConfig } from '@graphql-codegen/cli';

// Both APIs are generated from our own SDL; the output is committed and CI checks it is current.
// `npm run codegen` then trims the hooks' files (scripts/codegen-trim.mjs).
const hooks = {
  plugins: ['typescript', 'typescript-operations', 'typescript-react-apollo'],
  config: {
    withHooks: true,
    enumsAsConst: true,
    avoidOptionals: false,
    scalars: { ID: 'string' },
    defaultBaseOptions: { errorPolicy: 'all' },
    dedupeFragments: true,
    documentMode: 'documentNode',
  },
};

const config: CodegenConfig = {
  overwrite: true,
  generates: {
    'src/protocol/generated/gateway.ts': {
      schema: 'src/protocol/schema/gateway.graphql',
      documents: 'src/protocol/operations/gateway/**/*.graphql',
      ...hooks,
    },
    'src/protocol/generated/gatewayPossibleTypes.ts': {
      schema: 'src/protocol/schema/gateway.graphql',
      plugins: ['fragment-matcher'],
      config: { useExplicitTyping: true },
    },
    'src/protocol/generated/sites.ts': {
      schema: 'src/protocol/schema/sites.graphql',
      documents: 'src/protocol/operations/sites/**/*.graphql',
      ...hooks,
    },
    'src/protocol/generated/sitesPossibleTypes.ts': {
      schema: 'src/protocol/schema/sites.graphql',
      plugins: ['fragment-matcher'],
      config: { useExplicitTyping: true },
    },
  },
};

export default config;
