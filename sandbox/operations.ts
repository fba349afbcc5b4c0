import fs from 'fs';
import path from 'path';

import { Kind, parse, type OperationDefinitionNode } from 'graphql';

// The operations the sandbox answers: each named operation of the app's documents whose top
// fields all have a resolver here. A fault trial is owed for each one the app sends.

export type Api = 'sites' | 'gateway';

export interface AnsweredOperation {
  name: string;
  api: Api;
  kind: 'query' | 'mutation';
  fields: string[];
}

type RootResolvers = { Query?: object; Mutation?: object };

const documentsDir = path.join(__dirname, '..', 'src', 'protocol', 'operations');

function documentFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'fragments' ? [] : documentFiles(full);
    return entry.name.endsWith('.graphql') ? [full] : [];
  });
}

/** The operations of the documents under `dir` whose top fields `resolvers[api]` all answer. */
export function answeredOperations(
  resolvers: Record<Api, RootResolvers>,
  dir = documentsDir,
): AnsweredOperation[] {
  const answered: AnsweredOperation[] = [];
  for (const api of ['sites', 'gateway'] as const) {
    for (const file of documentFiles(path.join(dir, api))) {
      const document = parse(fs.readFileSync(file, 'utf8'));
      for (const definition of document.definitions) {
        if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
        const operation: OperationDefinitionNode = definition;
        const name = operation.name?.value;
        if (!name || operation.operation === 'subscription') continue;
        const root = operation.operation === 'query' ? 'Query' : 'Mutation';
        const fields = operation.selectionSet.selections.flatMap((selection) =>
          selection.kind === Kind.FIELD ? [selection.name.value] : [],
        );
        const known = resolvers[api][root] ?? {};
        if (fields.length === 0 || !fields.every((field) => field in known)) continue;
        answered.push({ name, api, kind: operation.operation, fields });
      }
    }
  }
  return answered.sort((a, b) => a.name.localeCompare(b.name));
}
