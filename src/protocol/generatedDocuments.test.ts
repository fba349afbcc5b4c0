/*
 * Checks the generated gateway documents against the .graphql sources they come from. The sources
 * are parsed once into a map by definition name, and the exports of the gateway index are filtered
 * down to parsed documents. The tests then compare the two both ways: operations must have an
 * export, and exported documents must match their source and its fragment closure. A last test
 * checks object identity between two import paths.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  Kind,
  parse,
  print,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
} from 'graphql';

import * as gateway from './generated/gateway';
import * as customerOperation from './generated/gatewayOperations/Customer';

// The generated documents are what the gateway receives: each must carry its operation as the
// .graphql file writes it, with every fragment it spreads, directly or through another
// fragment, once, and nothing more.

function sourceDefinitions(dir: string): Map<string, DefinitionNode> {
  const found = new Map<string, DefinitionNode>();
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Subdirectories are merged into one flat map, so a name found twice keeps the definition
      // read last.
      for (const [name, definition] of sourceDefinitions(file)) found.set(name, definition);
    } else if (entry.name.endsWith('.graphql')) {
      for (const definition of parse(fs.readFileSync(file, 'utf8')).definitions) {
        // Anonymous operations have no name to be looked up by and are left out.
        if ('name' in definition && definition.name) found.set(definition.name.value, definition);
      }
    }
  }
  return found;
}

/**
 * Runs while the module loads, before any test is registered, so a syntax error in a .graphql file
 * stops the whole suite.
 */
const sources = sourceDefinitions(path.join(__dirname, 'operations/gateway'));
// The generator names the exports with the operation's name capitalised.
const exportBase = (name: string) => name[0].toUpperCase() + name.slice(1);

function spreads(definition: DefinitionNode): string[] {
  const names: string[] = [];
  // The void matters: visit treats a returned value as a replacement for the node, and push
  // returns a number.
  visit(definition, { FragmentSpread: (node) => void names.push(node.name.value) });
  return names;
}

/** The fragments a definition needs, through fragments that spread others too. */
function neededFragments(definition: DefinitionNode): Set<string> {
  const needed = new Set<string>();
  const queue = spreads(definition);
  while (queue.length) {
    const name = queue.pop()!;
    // Skipping seen names ends cycles and repeats. If an operation spreads A and B, and A spreads
    // B, the queue pops B, then A, which pushes B again, and that second B is dropped here.
    if (needed.has(name)) continue;
    needed.add(name);
    const fragment = sources.get(name);
    if (!fragment) throw new Error(`no fragment ${name} in the operations`);
    queue.push(...spreads(fragment));
  }
  return needed;
}

/**
 * The index exports hooks as well, so both the name ending and the node kind are tested.
 */
const documents = Object.entries(gateway).filter(
  (entry): entry is [string, DocumentNode] =>
    /(?:Document|FragmentDoc)$/.test(entry[0]) &&
    (entry[1] as DocumentNode)?.kind === Kind.DOCUMENT,
);

describe('the generated gateway documents', () => {
  it('cover every operation of the .graphql files', () => {
    const operations = [...sources.values()]
      .filter((definition) => definition.kind === Kind.OPERATION_DEFINITION)
      .map(
        (definition) =>
          `${exportBase(('name' in definition && definition.name?.value) || '')}Document`,
      );
    const exported = documents.map(([name]) => name);
    // arrayContaining lets extra exports through, which is needed because fragment documents are
    // in the list too.
    expect(exported).toEqual(expect.arrayContaining(operations));
  });

  it.each(documents)(
    '%s is its source, with each fragment it needs once',
    (exportName, document) => {
      // The document's own definition must come first, since the export name and the needed
      // fragments are worked out from it.
      const [own, ...rest] = document.definitions;
      const name = exportBase('name' in own && own.name ? own.name.value : '');
      expect(exportName).toBe(
        own.kind === Kind.FRAGMENT_DEFINITION ? `${name}FragmentDoc` : `${name}Document`,
      );
      expect(rest.every((definition) => definition.kind === Kind.FRAGMENT_DEFINITION)).toBe(true);

      const fragments = (rest as FragmentDefinitionNode[]).map((fragment) => fragment.name.value);
      // A set hides repeats, so the size is compared before the contents.
      expect(new Set(fragments).size).toBe(fragments.length);
      expect(new Set(fragments)).toEqual(neededFragments(own));

      // Printed, as the link sends them: names, variables, arguments, aliases and selections.
      for (const definition of document.definitions) {
        const source = sources.get(
          'name' in definition && definition.name ? definition.name.value : '',
        );
        expect(source).toBeDefined();
        // Printing both sides drops source positions and formatting, which would make the parsed
        // nodes differ.
        expect(print(definition)).toBe(print(source!));
      }
    },
  );

  it('are the same objects whether taken from the index or from their own module', () => {
    expect(customerOperation.CustomerDocument).toBe(gateway.CustomerDocument);
    expect(customerOperation.useCustomerQuery).toBe(gateway.useCustomerQuery);
  });
});
